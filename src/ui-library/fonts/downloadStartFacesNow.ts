// Imported by the entry for its effect, ahead of the app's modules: the faces every language
// needs download while the rest of the bundle runs instead of after the first render.
import { startChineseNamesFace } from './chineseFaces';
import { startLatinFaces } from './useWRFonts';

startLatinFaces();
startChineseNamesFace();
