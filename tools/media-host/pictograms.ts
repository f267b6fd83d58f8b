// Which Twemoji pictogram shows each verb, by the verb's English key. The
// pictures carry no writing, so none of them favours a studied language.

import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const pictogramByKey: Readonly<Record<string, string>> = {
  be: '🧑', have: '🤲', go: '🛣️', do: '🛠️', make: '🔨', say: '💬', eat: '🍽️',
  drink: '🥤', come: '👋', see: '👀', want: '🤩', can: '💪', must: '⚠️',
  give: '🎁', take: '🤏', speak: '🗣️', live: '🏡', know: '🧠', think: '🤔',
  look: '👁️', find: '🔦', tell: '📣', ask: '🙋', work: '💼', feel: '💗',
  try: '🧪', leave: '🛫', call: '📞', put: '📌', keep: '🗄️', begin: '🚦',
  help: '🛟', show: '👉', hear: '👂', play: '🧸', run: '🏃', like: '👍',
  love: '❤️', believe: '😇', bring: '🧺', write: '✍️', sit: '💺', stand: '🧍',
  lose: '💸', pay: '💳', meet: '🤝', learn: '📚', change: '🦋',
  understand: '💡', watch: '📺', follow: '👣', stop: '✋', read: '📖',
  open: '🔓', walk: '🚶', win: '🏆', teach: '🧑‍🏫', remember: '🎗️',
  buy: '🛍️', wait: '⏳', die: '🥀', send: '📤', build: '🧱', stay: '⚓',
  fall: '🍂', cut: '✂️', sell: '🏷️', decide: '⚖️', return: '↩️',
  explain: '💁', hope: '🌈', carry: '🎒', break: '💔', receive: '📬',
  choose: '☑️', wear: '👕', sleep: '😴', cook: '🍳', swim: '🏊', fly: '🕊️',
  dance: '💃', sing: '🎤', drive: '🚗', travel: '🧳', close: '🔒', wash: '🧼',
  clean: '🧹', listen: '🎧', laugh: '😂', cry: '😢', smile: '😊', jump: '🦘',
  throw: '🥏', push: '🫸', pull: '🧲', climb: '🧗', arrive: '🛬',
  answer: '🗨️', forget: '🫥', finish: '🏁', study: '🎓', draw: '✏️',
  paint: '🎨', count: '🧮', search: '🔍', use: '🔧', need: '🥺',
  prefer: '🥇', enter: '🚪', rest: '🛋️', catch: '🧤', hold: '✊', hide: '🙈',
  kiss: '💋', hug: '🫂', shout: '📢', fight: '🥊', kick: '⚽', ride: '🏇',
  ski: '⛷️', fish: '🎣', shop: '🛒', marry: '💍', grow: '🌱', plant: '🪴',
  pour: '🫗', fill: '🪣', drop: '⬇️', lift: '🏋️', turn: '🔄', touch: '👆',
  smell: '👃', taste: '👅', bite: '🦷', visit: '🏘️', repeat: '🔁',
  'sit down': '🪑', 'get up': '🌅', 'wake up': '⏰', 'get dressed': '👔',
  'lie down': '🛌', shave: '🪒', comb: '🪮', hurry: '⏱️', dream: '💭',
  wish: '🌠', borrow: '📕', lend: '💵', feed: '🍼', ring: '🔔',
  hate: '😠',
  repair: '🪛',
  celebrate: '🎉',
  invite: '💌',
  thank: '🙏',
  protect: '🛡️',
  accept: '✅',
  smoke: '🚬',
  share: '🍕',
  allow: '🎫',
  mix: '🥣',
  sew: '🪡',
  greet: '🫡',
  translate: '🌍',
  promise: '🤞',
  offer: '🫴',
  guess: '🔮',
  clap: '👏',
  whisper: '🤫',
  hunt: '🏹',
  pray: '🛐',
  collect: '🪙',
  blow: '🌬️',
  train: '🤸',
  cough: '😷',
  move: '🚚',
  empty: '🗑️',
  steal: '💰',
  dry: '☀️',
  forbid: '🚫',
  refuse: '🙅',
  rescue: '🚒',
  photograph: '📷',
  decorate: '🎄',
  tie: '🪢',
  breathe: '🫁',
  copy: '📋',
  cross: '🚸',
  whistle: '😗',
  sneeze: '🤧',
  describe: '📝',
  chew: '🍬',
  swallow: '💊',
  bake: '🥖',
  measure: '📏',
  order: '🛎️',
  rent: '🔑',
  forgive: '😌',
  suffer: '🤕',
  shake: '🫨',
  shower: '🚿',
  row: '🚣',
  flee: '🏃‍♀️',
  improve: '📈',
  destroy: '💥',
  kill: '🗡️',
  hit: '👊',
  respect: '🙇',
  punish: '⛓️',
  complain: '😤',
  wrap: '🎀',
  lock: '🔐',
  snore: '😪',
  knock: '🤜',
  fold: '🪭',
  cycle: '🚲',
  sign: '✒️',
  vote: '🗳️',
  warn: '🚨',
  serve: '🫖',
  welcome: '🤗',
  plan: '🗓️',
  lie: '🤥',
  deliver: '📦',
  bathe: '🛁',
  press: '👇',
  add: '➕',
  remove: '➖',
  continue: '⏩',
  check: '🧐',
  exchange: '🔀',
  correct: '✔️',
  pronounce: '👄',
  discover: '🗺️',
  save: '🐷',
  hang: '🪝',
};

// Shown for a key that the table does not know yet (a verb added to the
// content before its pictogram was chosen): a neutral sparkle, never text.
export const fallbackPictogram = '✨';

const twemojiFolder = path.dirname(
  createRequire(__filename).resolve('@twemoji/svg/package.json'),
);

// Twemoji names a file by the code points in hex joined with "-", leaving out
// the emoji presentation selector U+FE0F unless the sequence has a joiner.
export function twemojiFileName(emoji: string): string {
  const points = [...emoji].map((char) => char.codePointAt(0)!);
  const kept = points.includes(0x200d) ? points : points.filter((p) => p !== 0xfe0f);
  return kept.map((p) => p.toString(16)).join('-') + '.svg';
}

export function pictogramFile(emoji: string): string {
  return path.join(twemojiFolder, twemojiFileName(emoji));
}

export function pictogramForKey(key: string): string {
  return pictogramByKey[key] ?? fallbackPictogram;
}

// The inner drawing of a pictogram's SVG, for nesting in a larger picture.
export function pictogramDrawing(emoji: string): string {
  const file = pictogramFile(emoji);
  if (!existsSync(file)) throw new Error(`no Twemoji file ${path.basename(file)} for ${emoji}`);
  const svg = readFileSync(file, 'utf8');
  return svg.replace(/^\s*<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}
