import { faultTests } from './faultCases.mjs';

faultTests('a dropped connection');
