import { buildConfig } from '@app/config/buildConfig';

/** Mirrors a diagnostic to the development console when the build asks for it. */
export const writeDevConsole = (label: string, value?: unknown): void => {
  if (!buildConfig.devErrorConsole) return;
  console.log(label, value);
};
