import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { flag_code, flag_name, tense_count } from '../src/config/catalogue';
import { ROOT } from './harness';

/** The longest texts of one language: a person label, a tense name, and a form with the verb and tense it belongs to. */
export interface LongestTexts {
  lang: number;
  code: string;
  name: string;
  label: string;
  /** The tense names, in tense order. */
  tenses: string[];
  tense: { index: number; name: string };
  form: { english: string; infinitive: string; tense: number; text: string };
}

const longest = <T>(items: T[], length: (item: T) => number) => items.reduce((a, b) => (length(b) > length(a) ? b : a));

/** The longest label, tense name and form of every language, read from the packaged database. */
export function longestTexts(): LongestTexts[] {
  const db = new Database(path.join(ROOT, 'assets', 'verbs.sqlite'), { readonly: true });
  try {
    return flag_code.map((code, lang) => {
      const words = db.prepare('SELECT * FROM words WHERE lang = ?').get(flag_name[lang]) as Record<string, string | null>;
      const tenses = Array.from({ length: tense_count(lang) }, (_, index) => ({ index, name: words[`tempus${index + 1}`] ?? '' }));
      const labels = Array.from({ length: 6 }, (_, p) => words[`pronom${p + 1}`] ?? '');
      const verbs = db.prepare('SELECT * FROM verbs WHERE lang = ?').all(code) as Record<string, string | null>[];
      const forms = verbs.flatMap((verb) =>
        tenses.flatMap(({ index }) =>
          Array.from({ length: 6 }, (_, p) => ({
            english: verb.english ?? '',
            infinitive: verb.infinitiv_text ?? '',
            tense: index,
            text: verb[`conj${6 * index + p + 1}_text`] ?? '',
          })),
        ),
      );
      return {
        lang,
        code: code.toLowerCase(),
        name: flag_name[lang],
        label: longest(labels, (label) => label.length),
        tenses: tenses.map((tense) => tense.name),
        tense: longest(tenses, (tense) => tense.name.length),
        form: longest(forms, (form) => form.text.length),
      };
    });
  } finally {
    db.close();
  }
}

/** A text on screen that does not fit: what it says and what is wrong. */
export interface Misfit {
  text: string;
  fault: string;
}

/**
 * Every text shown in the part of the page on screen (the measuring copies
 * and turned-away faces left out) that is cut (its box scrolls, as a clamped
 * or ellipsised text does), spills over the box it sits in, or is broken
 * inside a word. A label joined by slashes (or a word by hyphens) may break after one.
 */
export function misfits(page: Page): Promise<Misfit[]> {
  return page.evaluate(() => {
    const found: { text: string; fault: string }[] = [];
    const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((element) => {
      if (element.closest('[aria-hidden="true"]') || !element.textContent?.trim()) return false;
      const rect = element.getBoundingClientRect();
      const centre = (rect.left + rect.right) / 2;
      return rect.width > 0 && centre > 0 && centre < window.innerWidth && getComputedStyle(element).visibility !== 'hidden' && element.checkVisibility();
    });
    for (const element of texts) {
      const text = element.textContent ?? '';
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        found.push({ text, fault: `cut: ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}` });
      }
      // The box the text sits in: its shrinking box's parent (a cell, a row's part, a title band).
      const box = element.parentElement?.parentElement;
      if (box) {
        const inner = element.getBoundingClientRect();
        const outer = box.getBoundingClientRect();
        if (inner.left < outer.left - 1 || inner.right > outer.right + 1 || inner.top < outer.top - 1 || inner.bottom > outer.bottom + 1) {
          found.push({ text, fault: `spills: ${Math.round(inner.width)}×${Math.round(inner.height)} in ${Math.round(outer.width)}×${Math.round(outer.height)}` });
        }
      }
      const node = element.firstChild;
      if (node?.nodeType !== Node.TEXT_NODE) continue;
      // Each piece between the places a line may break must lie on one line.
      let at = 0;
      for (const piece of text.split(/(?<=[/-])|(?=\s)/)) {
        const word = piece.trim();
        const start = at + piece.indexOf(word);
        at += piece.length;
        if (word.length < 2) continue;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + word.length);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) found.push({ text, fault: `"${word}" broken across lines` });
      }
    }
    return found;
  });
}

/** Asserts that no text is cut or spills over, once the texts have had their few frames to shrink. */
export async function assertFits(page: Page, where: string): Promise<void> {
  let found = await misfits(page);
  for (let tries = 0; found.length > 0 && tries < 40; tries++) {
    await page.waitForTimeout(50);
    found = await misfits(page);
  }
  assert.deepEqual(found, [], where);
}
