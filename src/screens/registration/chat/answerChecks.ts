/*
 * Describes how each typed question of the chat is asked and decides whether the text typed for it
 * is accepted. The two exported functions are keyed by the same message kind: one gives the answer
 * field, mask, keyboard and placeholder, the other gives an alert text or undefined. The programme
 * type picks between two wordings and, for one birth date, adds an age limit. Neither function
 * stores anything, so answers given earlier are passed in for the comparison of the two CPFs. A
 * new typed kind needs an entry in the table as well as a case in the switch, since a kind without
 * a case is accepted unchecked.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { AnswerField, ChatAnswers } from '@/services/registration/chatRequests';
import { UtilDate } from '@/shared/utils/dates';
import { isValidCPF, isValidEmail, isValidPhone } from '@/shared/utils/validators';

import { MessageType, NewRegisterType, type NewRegisterTypeValue } from './chatMessage';

/** How the answer row asks one typed question. */
export type TypedQuestion = {
  field: AnswerField;
  /** 9 stands for a digit; every other character is put in by the field. */
  mask?: string;
  keyboard: KeyboardTypeOptions;
  placeholder: string;
};

/**
 * Takes eleven digits, two of them the area code: 12991234567 reads (12) 99123-4567.
 */
const PHONE_MASK = '(99) 99999-9999';
const CPF_MASK = '999.999.999-99';
const DATE_MASK = '99/99/9999';

/** The young person's wording for Nuvari, the child's for the other programmes. */
const forChild = (type: NewRegisterTypeValue | undefined, young: string, child: string) =>
  type === NewRegisterType.NUVARI ? young : child;

/**
 * Gives undefined for a kind that is not asked by typing, such as one answered by options.
 */
export function typedQuestion(
  kind: string,
  type?: NewRegisterTypeValue,
): TypedQuestion | undefined {
  const child = (young: string, infant: string) => forChild(type, young, infant);
  // Built anew on each call because the child placeholders depend on the programme type.
  const questions: Record<string, TypedQuestion> = {
    [MessageType.R57_INPUT_NAME]: {
      field: 'name',
      keyboard: 'default',
      placeholder: 'Nome completo',
    },
    [MessageType.R57_INPUT_NAME_CHILD]: {
      field: 'nameChild',
      keyboard: 'default',
      placeholder: child('Nome completo do jovem', 'Nome completo da criança'),
    },
    [MessageType.R57_INPUT_EMAIL]: {
      field: 'email',
      keyboard: 'email-address',
      placeholder: 'E-mail',
    },
    [MessageType.R57_INPUT_EMAIL_CHILD]: {
      field: 'emailChild',
      keyboard: 'email-address',
      placeholder: child('E-mail do jovem', 'E-mail da criança'),
    },
    [MessageType.R57_INPUT_PHONE]: {
      field: 'phone',
      mask: PHONE_MASK,
      keyboard: 'number-pad',
      placeholder: 'Telefone',
    },
    [MessageType.R57_INPUT_PHONE_CHILD]: {
      field: 'phoneChild',
      mask: PHONE_MASK,
      keyboard: 'number-pad',
      placeholder: child('Telefone do jovem', 'Telefone da criança'),
    },
    [MessageType.R57_INPUT_CPF]: {
      field: 'cpf',
      mask: CPF_MASK,
      keyboard: 'number-pad',
      placeholder: 'CPF',
    },
    [MessageType.R57_INPUT_CPF_CHILD]: {
      field: 'cpfChild',
      mask: CPF_MASK,
      keyboard: 'number-pad',
      placeholder: child('CPF do jovem', 'CPF da criança'),
    },
    [MessageType.R57_INPUT_BIRTH_DATE]: {
      field: 'birthDate',
      mask: DATE_MASK,
      keyboard: 'number-pad',
      placeholder: 'Data de Nascimento',
    },
    [MessageType.R57_INPUT_BIRTH_DATE_CHILD]: {
      field: 'birthDateChild',
      mask: DATE_MASK,
      keyboard: 'number-pad',
      placeholder: child('Data de Nascimento do jovem', 'Data de Nascimento da criança'),
    },
    [MessageType.R57_INPUT_POSTAL_CODE]: {
      field: 'postalCode',
      mask: '99999-999',
      keyboard: 'number-pad',
      placeholder: 'CEP',
    },
    [MessageType.R57_INPUT_ADDRESS]: {
      field: 'address',
      keyboard: 'default',
      placeholder: 'Nome da rua/avenida',
    },
    [MessageType.R57_INPUT_ADDRESS_NUMBER]: {
      field: 'addressNumber',
      keyboard: 'default',
      placeholder: 'Número da casa/prédio',
    },
    [MessageType.R57_INPUT_ADDRESS_ADDITIONAL]: {
      field: 'addressAdditional',
      keyboard: 'default',
      placeholder: 'Complemento',
    },
    [MessageType.R57_INPUT_ADDRESS_NEIGHBORHOOD]: {
      field: 'neighborhood',
      keyboard: 'default',
      placeholder: 'Bairro',
    },
    [MessageType.R57_INPUT_ADDRESS_CITY]: {
      field: 'addressCity',
      keyboard: 'default',
      placeholder: 'Cidade onde mora',
    },
  };
  // The kind can be any string the server sent, so only the table's own keys count; a plain lookup
  // of "constructor" would return a function inherited from Object.prototype.
  return Object.hasOwn(questions, kind) ? questions[kind] : undefined;
}

/**
 * Anchored at both ends, so a half-typed date or one with extra characters does not match.
 */
const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A real day written exactly DD/MM/YYYY, at its start in local time. */
function exactDate(text: string): Date | undefined {
  const match = DMY.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over instead of failing: 31/02/2023 becomes 3 March 2023. Comparing
  // the parts afterwards exposes this, as the month is then 2 and not 1. Years 0000 to 0099 fail
  // too, because Date reads them as 1900 to 1999.
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

function birthDateProblem(text: string): string | undefined {
  const date = exactDate(text);
  if (!date) return 'Informe a data de nascimento corretamente';
  // The date stands at local midnight, so today's date still passes here.
  if (date.getTime() > Date.now()) return 'A data de nascimento não pode ser uma data futura';
  return undefined;
}

const SAME_CPF = 'Os CPF do responsável e do jovem devem ser diferentes.';
/**
 * A CPF that is still missing on either side counts as different. The comparison is of plain text,
 * so both must be written in the same form, as the shared mask does.
 */
const differs = (text: string, other: string | undefined) => !other || !text || text !== other;

/**
 * The check of a typed answer, given its text with surrounding blanks removed: the alert message
 * of the first failed test, or undefined when the answer is accepted.
 */
export function answerProblem(
  kind: string,
  text: string,
  answers: ChatAnswers,
  type?: NewRegisterTypeValue,
): string | undefined {
  const child = (young: string, infant: string) => forChild(type, young, infant);
  switch (kind) {
    case MessageType.R57_INPUT_NAME:
      // An inner blank stands for at least two words: "Ana Lima" passes and "Ana" does not. This
      // relies on the text being trimmed, or "Ana " would pass as well.
      return text.includes(' ') ? undefined : 'Informe seu nome completo';
    case MessageType.R57_INPUT_NAME_CHILD:
      return text.includes(' ')
        ? undefined
        : child('Informe o nome completo do jovem', 'Informe o nome completo da criança');
    case MessageType.R57_INPUT_EMAIL:
      return isValidEmail(text) ? undefined : 'Digite seu e-mail';
    case MessageType.R57_INPUT_EMAIL_CHILD:
      return isValidEmail(text)
        ? undefined
        : child('Digite o e-mail do jovem', 'Digite o e-mail da criança');
    case MessageType.R57_INPUT_PHONE:
      return isValidPhone(text) ? undefined : 'Digite seu telefone';
    case MessageType.R57_INPUT_PHONE_CHILD:
      return isValidPhone(text)
        ? undefined
        : child(
            'Digite o telefone do jovem corretamente',
            'Digite o telefone da criança corretamente',
          );
    case MessageType.R57_INPUT_CPF:
      if (!isValidCPF(text)) return 'Informe seu CPF corretamente';
      // The script decides which CPF is asked first, so each of the two cases compares with the
      // other's stored answer.
      return differs(text, answers.cpfChild) ? undefined : SAME_CPF;
    case MessageType.R57_INPUT_CPF_CHILD:
      if (!isValidCPF(text)) {
        return child(
          'Informe o CPF do jovem corretamente',
          'Informe o CPF da criança corretamente',
        );
      }
      return differs(text, answers.cpf) ? undefined : SAME_CPF;
    case MessageType.R57_INPUT_BIRTH_DATE:
      // The date itself is tested first, so the age test only runs on a real day that is not in
      // the future.
      return (
        birthDateProblem(text) ??
        (UtilDate.isGreaterThanOrEqual18years(text)
          ? undefined
          : 'É necessário ter 18 anos ou mais.')
      );
    case MessageType.R57_INPUT_BIRTH_DATE_CHILD: {
      const problem = birthDateProblem(text);
      // The upper age limit holds for ZELINO alone; the other programmes accept any real date up
      // to today.
      if (problem || type !== NewRegisterType.ZELINO) return problem;
      return UtilDate.isLessThan18years(text) ? undefined : 'É necessário ter menos de 18 anos.';
    }
    // The mask's hyphen is dropped before counting: 12500-000 leaves eight digits and passes.
    case MessageType.R57_INPUT_POSTAL_CODE:
      // A code needs all eight digits.
      return text.replace(/\D/g, '').length === 8 ? undefined : 'Informe o CEP da sua residência';
    case MessageType.R57_INPUT_ADDRESS:
      // Blanks count towards the length, so "Rua A" has exactly five characters and passes.
      return text.length >= 5 ? undefined : 'Digite o nome da rua/avenida';
    case MessageType.R57_INPUT_ADDRESS_NUMBER:
      // Any text will do, digits or not, since a house number may hold letters.
      return text !== '' ? undefined : 'Informe o número da casa/prédio';
    case MessageType.R57_INPUT_ADDRESS_NEIGHBORHOOD:
      return text !== '' ? undefined : 'Informe o bairro';
    case MessageType.R57_INPUT_ADDRESS_CITY:
      return text.length >= 3 ? undefined : 'Digite o nome da sua Cidade';
    // The address complement ends here and may therefore be left empty, as does any kind without a
    // check.
    default:
      return undefined;
  }
}
