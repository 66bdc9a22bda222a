/** The recording clock as minutes without a leading zero and two-digit seconds: 75 s read 1:15. */
export const recordingTime = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`
