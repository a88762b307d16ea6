import { createElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { serverPicture } from '../../../services/api';
import { randomUuid } from '../../../services/ids';
import { isRecord, textOf } from '../../../services/values';

export const USER_ID = 1;
export const TUTOR_ID = 2;

/** A message as the chat list takes it; newest first in the list. */
export interface ChatMessage {
  _id: string | number;
  text: string;
  createdAt: Date;
  user: { _id: number; name: string; avatar?: string | ((style: unknown) => ReturnType<typeof createElement>) };
}

export const tutorPicture: ImageSourcePropType = require('../../../assets/images/tutor-online.jpg');

// The browser build's image modules are records, which the chat list would not draw: hand it the picture.
const tutorAvatar = (style: unknown) =>
  createElement(Image, { source: tutorPicture, style: style as never, accessibilityLabel: 'Tutor Online' });

/** The user's picture, ready to draw; none when the server marks it "sem_foto" (the list then draws initials). */
export function avatarDoUsuario(imagem: unknown): string | undefined {
  const texto = textOf(imagem);
  return texto === '' || texto.includes('sem_foto') ? undefined : (serverPicture(texto) ?? undefined);
}

/** A text holding "<" anywhere is drawn as HTML. */
export function isHtml(text: unknown): boolean {
  return typeof text === 'string' && text.includes('<');
}

/** The history's messages: `msgs` may be a list or a record keyed by ids. */
function historyOf(answer: unknown): unknown[] {
  const msgs = isRecord(answer) ? answer.msgs : undefined;
  if (Array.isArray(msgs)) return msgs;
  if (isRecord(msgs)) return Object.values(msgs);
  return [];
}

function dateOf(value: unknown): Date {
  const text = textOf(value);
  // "2026-03-10 14:05:00" is not read by every engine without the "T".
  const date = new Date(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text);
  return date;
}

function timeOf(message: ChatMessage): number {
  const time = message.createdAt.getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** The chat messages of a history answer, newest first; equal times keep the server's order. */
export function transformMessages(answer: unknown, imagemUsuario: unknown): ChatMessage[] {
  const messages = historyOf(answer)
    .filter(isRecord)
    .map((item, index): ChatMessage => {
      const doUsuario = item.role === 'user';
      const role = textOf(item.role);
      return {
        _id: textOf(item.id) !== '' ? textOf(item.id) : `historico-${index}`,
        text: textOf(item.msg),
        createdAt: dateOf(item.datahora),
        user: doUsuario
          ? { _id: USER_ID, name: role, avatar: avatarDoUsuario(imagemUsuario) }
          : { _id: TUTOR_ID, name: role, avatar: tutorAvatar },
      };
    });
  // A stable sort keeps the server's order among equal times.
  return messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => timeOf(b.message) - timeOf(a.message) || b.index - a.index)
    .map(({ message }) => message);
}

/** A new message of the user ("user") or of the tutor ("assistant"), made now. */
export function createMessage(text: string, autor: 'user' | 'assistant', imagemUsuario?: unknown): ChatMessage {
  return {
    _id: randomUuid(),
    text,
    createdAt: new Date(),
    user:
      autor === 'user'
        ? { _id: USER_ID, name: 'user', avatar: avatarDoUsuario(imagemUsuario) }
        : { _id: TUTOR_ID, name: 'assistant', avatar: tutorAvatar },
  };
}
