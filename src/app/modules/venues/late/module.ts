// What the late domains' registration (`lateModules.ts`) takes of the venues module: the workflows the start
// does not need, kept out of `module.ts` so that the web entry, which reads that file, does not hold them.
export { venuesLateWorkflow } from '../workflows/late';
