// The English words of the story's screens, with a handful of role names, for their tests.
import { CHAR_NONE, CHAR_SEER, CHAR_WER, CHAR_WITCH, type CharCode } from '../../game/chars.ts';
import { TEXTS_EN } from '../../texts/texts_en.ts';
import type { ChronicleTexts } from '../chroniclewords.ts';

const ROLES: Partial<Record<CharCode, string>> = {
  [CHAR_NONE]: 'Villager',
  [CHAR_SEER]: 'Seer',
  [CHAR_WER]: 'Werewolf',
  [CHAR_WITCH]: 'Witch',
};

export const STORY_TEXTS: ChronicleTexts = {
  tr: (key) => TEXTS_EN[key],
  roleName: (role) => ROLES[role] ?? '?',
};
