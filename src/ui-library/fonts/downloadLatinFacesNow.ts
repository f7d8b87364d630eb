// Imported by the entry for its effect, ahead of the app's modules: the Latin faces, which every
// language draws with, download while the rest of the bundle runs instead of after the first render.
import { startLatinFaces } from './useWRFonts';

startLatinFaces();
