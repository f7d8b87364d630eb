// Imported for its effect, first of all the app's modules.
import { refuseFraming } from './refuseFraming';

refuseFraming();
