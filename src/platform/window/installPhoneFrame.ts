// Imported for its effect, before any module reads the window size.
import { fitWindowToPhoneFrame } from './phoneFrame';

fitWindowToPhoneFrame();
