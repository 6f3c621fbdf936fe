// Imported by the entry before the app's modules, so the font files download while they load.
import { startLoadingFonts } from './FontFaces';

void startLoadingFonts();
