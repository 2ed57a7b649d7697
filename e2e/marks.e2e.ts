/*
 * Runs the shared stacked-marks tests with the fonts the machine has.
 */
import { describeStackedMarks } from './stackedMarks';

describeStackedMarks('the installed fonts');
