/** Runs `fire` once after `ms` milliseconds; the returned function cancels it. */
export function startOneShotTimer(ms: number, fire: () => void): () => void {
  const handle = setTimeout(fire, ms);
  return () => clearTimeout(handle);
}
