import { faultTests } from './faultCases.mjs';

faultTests('a body that is not JSON');
