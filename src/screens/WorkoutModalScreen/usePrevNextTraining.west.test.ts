/** @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { trainingsOfDayCases } from './testing/trainingsOfDayCases';

// Local midnight here falls some hours into the same UTC date.
trainingsOfDayCases('west of UTC');
