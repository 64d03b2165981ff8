/** The game clock: whole minutes (at least two digits, no upper bound), a colon, two-digit seconds. */
export function formatClock(elapsedMillis: number): string {
  if (!Number.isFinite(elapsedMillis)) return '??:??';
  const total = Math.max(0, Math.floor(elapsedMillis / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
