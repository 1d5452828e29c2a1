import { apiAdmin } from '@/services/api';
import { PathSegment } from '@/services/PathSegment';
import { PushToken } from '@/services/PushToken';
import { isRecord } from '@/services/records';

import { logRegisterFailure } from './logFailure';

/** The programmes one can join through the chat; the value travels to the admin API. */
export const NewRegisterType = {
  ARDENO: 'ARDENO',
  NUVARI: 'NUVARI',
  ZELINO: 'ZELINO',
} as const;

export type NewRegisterTypeValue = (typeof NewRegisterType)[keyof typeof NewRegisterType];

/** The answer fields of the chat, in the order the saves send them. */
export const ANSWER_FIELDS = [
  'name',
  'phone',
  'cpf',
  'email',
  'address',
  'addressCity',
  'addressState',
  'addressNumber',
  'addressAdditional',
  'postalCode',
  'birthDate',
  'sourceRegister',
  'nameChild',
  'phoneChild',
  'cpfChild',
  'emailChild',
  'birthDateChild',
  'gender',
  'accept',
  'neighborhood',
] as const;

export type AnswerField = (typeof ANSWER_FIELDS)[number];

/** The chat's answers; a field never answered is absent. */
export type ChatAnswers = Partial<Record<AnswerField, string>>;

/** The body of the partial and the final save. */
export type ChatRegistration = ChatAnswers & { type: string; pushToken: string };

/** The address of a postal code, as the chat reads it. */
export type PostalAddress = { street: string; neighborhood: string; city: string; state: string };

// A lookup that takes longer counts as failed, so the manual address block takes over.
export const POSTAL_CODE_TIMEOUT_MS = 8000;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The save body: the type after the phone, then the answers that have a value, then the device. */
export function chatRegistration(
  answers: ChatAnswers,
  type: NewRegisterTypeValue,
  pushToken: string,
): ChatRegistration {
  const body: Record<string, string> = {};
  for (const field of ANSWER_FIELDS) {
    const value = answers[field];
    if (value !== undefined) body[field] = value;
    if (field === 'phone') body.type = type;
  }
  return { ...body, type, pushToken } as ChatRegistration;
}

const UNANSWERED = new Set(['', 'undefined']);

// A looked-up date is read by its text, "YYYY-MM-DD" first, so no time zone can move its day.
function lookedUpDate(value: unknown): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : undefined;
}

/** The answers of an earlier chat: "undefined" and empty values count as no answer. */
export function readEarlierAnswers(data: unknown): ChatAnswers {
  if (!isRecord(data)) throw new Error('A resposta das respostas anteriores não é um registro.');
  const answers: ChatAnswers = {};
  for (const field of ANSWER_FIELDS) {
    const value = Object.hasOwn(data, field) ? data[field] : undefined;
    const given = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    if (field === 'birthDate' || field === 'birthDateChild') {
      const date = UNANSWERED.has(given) ? undefined : lookedUpDate(given);
      if (date !== undefined) answers[field] = date;
    } else {
      answers[field] = UNANSWERED.has(given) ? '' : given;
    }
  }
  return answers;
}

/** The admin API's requests of the registration chat. */
export class ChatRequests {
  /** The programme's opening script, as the server sends it. */
  static async script(type: NewRegisterTypeValue): Promise<unknown[]> {
    const path = PathSegment.path`/chats/area/${type}`;
    const { data } = await apiAdmin.get<unknown>(path.url, path.options);
    if (!Array.isArray(data)) throw new Error('O roteiro do chat não é uma lista.');
    return data;
  }

  /** Reports a message the walk reached; never fails towards the caller. */
  static async logEvent(message: number, type: NewRegisterTypeValue): Promise<void> {
    try {
      const user = await PushToken.get();
      await apiAdmin.post('/chats/log-event', { message, user, type });
    } catch (error) {
      logRegisterFailure('Falha ao registrar o evento do chat', error);
    }
  }

  /** Fails also when no answer has come within `POSTAL_CODE_TIMEOUT_MS`. */
  static async addressOf(postalCode: string): Promise<PostalAddress> {
    const path = PathSegment.path`/chats/cep/${postalCode}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), POSTAL_CODE_TIMEOUT_MS);
    let data: unknown;
    try {
      ({ data } = await apiAdmin.get<unknown>(path.url, {
        ...path.options,
        signal: controller.signal,
      }));
    } finally {
      clearTimeout(timer);
    }
    if (!isRecord(data)) throw new Error('O endereço do CEP veio num formato inesperado.');
    return {
      street: text(data.logradouro),
      neighborhood: text(data.bairro),
      city: text(data.localidade),
      state: text(data.uf),
    };
  }

  static async earlierAnswers(type: NewRegisterTypeValue): Promise<ChatAnswers> {
    const device = await PushToken.get();
    const path = PathSegment.path`/chats/get-devotee/${device}/${type}`;
    const { data } = await apiAdmin.get<unknown>(path.url, path.options);
    return readEarlierAnswers(data);
  }

  static async savePartial(answers: ChatAnswers, type: NewRegisterTypeValue): Promise<void> {
    const pushToken = await PushToken.get();
    await apiAdmin.post(
      '/chats/register-devotee-partial',
      chatRegistration(answers, type, pushToken),
    );
  }

  static async saveFinal(answers: ChatAnswers, type: NewRegisterTypeValue): Promise<void> {
    const pushToken = await PushToken.get();
    await apiAdmin.post('/chats/register-devotee', chatRegistration(answers, type, pushToken));
  }
}
