/** @jest-environment-options {"timeZone": "America/New_York"} */
import { weekStripCases } from './weekStrip.cases';

weekStripCases();
