import { faultTests } from './faultCases.mjs';

faultTests('an HTTP error');
