/** @jest-environment-options {"timeZone": "Pacific/Auckland"} */
import { weekStripCases } from '../testing/weekStripCases';

weekStripCases();
