import { bootstrap } from './bootstrap';

// Imported first by the root so that the process-wide set-up (plural rules,
// crash reporting, named animations) is done before any other module of the
// app is evaluated: some format texts or register screens at load time.
bootstrap();
