/*
 * Gives the plain JavaScript rule a type for TypeScript importers.
 */
import type { Rule } from 'eslint';

declare const noSendingFlag: Rule.RuleModule;
export default noSendingFlag;
