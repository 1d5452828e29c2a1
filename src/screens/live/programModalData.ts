import type { ModalContainerData } from '@/shared/components/ModalContainer';

import type { Program } from './types';

/** What the information modal and panel show of a programme; all absent without one. */
export function programModalData(program: Program | undefined): ModalContainerData {
  if (!program) return {};
  return {
    title: program.program_meta_title,
    description: program.program_meta_description,
    whatsapp: program.program_whatsapp,
    facebook: program.program_facebook,
    twitter: program.program_twitter,
    instagram: program.program_instagram,
    tagWhatsapp: program.program_tag_program_wp,
  };
}
