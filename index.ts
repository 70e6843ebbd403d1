/*
 * Evaluates the chunk loader before src/main, as imports run in order, then starts the app and
 * logs a failed start.
 */
import './metro/chunk_group_loader';
import { main } from './src/main';

main().catch((error: unknown) => console.error(error));
