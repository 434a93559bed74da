/**
 * The named modules that `work` evaluates: it runs in a fresh module registry where each of them is a
 * stand-in that notes its evaluation. The list goes on filling after `work` returns, for what it started.
 */
export const modulesEvaluatedBy = (names: readonly string[], work: () => void): string[] => {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const name of names) {
      jest.doMock(name, () => {
        evaluated.push(name);
        return {};
      });
    }
    work();
  });
  return evaluated;
};
