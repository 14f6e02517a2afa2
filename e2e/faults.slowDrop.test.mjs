import { faultTests } from './faultCases.mjs';

faultTests('a slow answer that ends in a dropped connection', { slowFeed: true });
