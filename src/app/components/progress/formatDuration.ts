const pad = (value: number): string => String(value).padStart(2, '0');

/** A number of seconds as clock text: "01:01", or "01:00:00" once there are hours (or always with forceHours). */
export const formatDuration = (seconds: number, { forceHours = false }: { forceHours?: boolean } = {}): string => {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  const clock = `${pad(minutes)}:${pad(secs)}`;
  return hours !== 0 || forceHours ? `${pad(hours)}:${clock}` : clock;
};
