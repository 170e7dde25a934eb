/** @jest-environment-options {"timeZone": "Pacific/Auckland"} */
import { trainingsOfDayCases } from './testing/trainingsOfDayCases';

// Local midnight here still falls on the previous UTC date.
trainingsOfDayCases('east of UTC');
