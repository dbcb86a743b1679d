// Checks the "SecretaryChats" document: four chat scripts, "secretary_3" to "secretary_6", whose
// rows follow the chat row format and whose last row starts the story task of the chat's number.
import { int, list, oneOf, orNull, row, text, type Schema } from './schemaParts';
import type { SecretaryChatRow } from './SecretaryChatRow';
import { validateSchema } from './validateSchema';

/** Rows of each shipped chat script, by chat number. */
export const secretaryChatRows: Readonly<Record<number, number>> = { 3: 16, 4: 17, 5: 17, 6: 17 };

/** The separator of a choice's alternatives. */
const choiceSeparator = '&&&&';

const chatRow = row<SecretaryChatRow>(
  {
    id: int(1),
    speakType: oneOf(1, 2, 3),
    text: text(),
    opration: oneOf(2),
    emojiVideo: orNull(int()),
    task: orNull(int()),
    emoji: { ...list(text()), minItems: 1 },
    desc: text(),
  },
  ['emoji', 'desc'],
);

/** The schema of the whole "SecretaryChats" document. */
export const secretaryChatsSchema: Schema = {
  type: 'object',
  properties: Object.fromEntries(
    Object.keys(secretaryChatRows).map((chat) => [`secretary_${chat}`, list(chatRow)]),
  ),
  required: Object.keys(secretaryChatRows).map((chat) => `secretary_${chat}`),
  additionalProperties: false,
};

/** Every problem of a "SecretaryChats" document, "path: message"; empty means sound. */
export function checkSecretaryChats(doc: unknown): string[] {
  const schemaProblems = validateSchema(secretaryChatsSchema, doc);
  if (schemaProblems.length > 0) return schemaProblems;
  const problems: string[] = [];
  const expect = (ok: boolean, path: string, message: string): void => {
    if (!ok) problems.push(`${path}: ${message}`);
  };
  for (const [chat, rows] of Object.entries(secretaryChatRows)) {
    const key = `secretary_${chat}`;
    const chatRows = (doc as Record<string, SecretaryChatRow[]>)[key];
    expect(chatRows.length === rows, `/${key}`, `${chatRows.length} rows, expected ${rows}`);
    expect(chatRows.at(-1)?.task === Number(chat), `/${key}`, `the last row must start task ${chat}`);
    expect(
      chatRows.some((line) => line.speakType === 3),
      `/${key}`,
      'no choice',
    );
    expect(
      chatRows.some((line) => line.emoji !== undefined),
      `/${key}`,
      'no picture',
    );
    chatRows.forEach((line, index) => {
      const path = `/${key}/${index}`;
      expect(line.id === index + 1, `${path}/id`, `expected ${index + 1}`);
      const parts = line.text.split(choiceSeparator).filter((part) => part.length > 0);
      expect(
        parts.length === (line.speakType === 3 ? 2 : 1),
        `${path}/text`,
        'a choice has two alternatives',
      );
      if (line.emoji !== undefined)
        expect(line.emojiVideo !== null, `${path}/emojiVideo`, 'a picture row needs one');
    });
  }
  return problems;
}
