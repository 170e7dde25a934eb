export { MEASURES_RUN, MEASURES_TRIATHLON, renderRaceMeasurements } from './measures';
