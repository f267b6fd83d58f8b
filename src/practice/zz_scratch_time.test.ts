/*
 * Measures how long the practice store and the round builder take on a large history. It fills a
 * temporary database with 100,000 reviews of 10,000 cards, reopens it through the store and a raw
 * connection, times five operations eight times each and prints the milliseconds.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { openPracticeDatabase, PracticeStore } from './practice_store';
import { writeHistory, historyCard } from './practice_fixture';
import { dayInZone } from './local_day';
import { buildRound } from './round_builder';
/**
 * The high-resolution clock counts nanoseconds; dividing by 1e6 gives milliseconds with fractions.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
test('timing', async () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ptime-')), 'practice.sqlite');
  const end = new Date('2026-12-31T18:00:00Z');
  let t = now();
  const db = await openPracticeDatabase(file);
  await writeHistory(db, { lang: 'DE', reviews: 100_000, cards: 10_000, end, days: 365 });
  await db.close();
  const fill = now() - t;
  const raw = new Database(file);
  const store = new PracticeStore(file, dayInZone(60));
  // One untimed query comes first, so that any first-call cost stays out of the samples.
  await store.dueCount('DE', end);
  const times: Record<string, number[]> = { progress: [], cards: [], rawAll: [], build: [], due: [] };
  // 500 * 36 = 18,000 candidates, more than the 10,000 cards in the history.
  const candidates = Array.from({ length: 500 * 36 }, (_, n) => historyCard('DE', n));
  for (let i = 0; i < 8; i++) {
    t = now(); await store.progress('DE', end); times.progress.push(now() - t);
    t = now(); const cards = await store.cards('DE'); times.cards.push(now() - t);
    // Reads the rows without the store, for comparison with the cards timing; preparing the
    // statement is part of the measured time.
    t = now(); raw.prepare('SELECT lang, verb, own, tense, person, due, stability, difficulty, elapsed_days, scheduled_days, learning_steps, reps, lapses, state, last_review FROM cards WHERE lang = ?').all('DE'); times.rawAll.push(now() - t);
    t = now(); buildRound({ candidates, cards, now: end, length: 50 }); times.build.push(now() - t);
    t = now(); await store.dueCount('DE', end); times.due.push(now() - t);
  }
  console.log('fill ms', fill.toFixed(0), JSON.stringify(Object.fromEntries(Object.entries(times).map(([k, v]) => [k, v.map((x) => x.toFixed(1)).join(' ')]))));
  await store.close();
}, 120000);
