/** @jest-environment-options {"timeZone": "Pacific/Auckland"} */
import { weekStripCases } from './weekStrip.cases';

weekStripCases();
