import { markStartUp } from './markStartUp';

// Imported first by the entry: the moment the bundle has been parsed and starts running.
markStartUp('script-start');
