/** @jest-environment-options {"timeZone": "America/New_York"} */
import { weekStripCases } from '../testing/weekStripCases';

weekStripCases();
