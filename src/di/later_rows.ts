import { registerLaterRows } from './register_later_rows';
import { sl } from './service_registry';

// Evaluated with the later screens' chunk, before any of them renders: their rows join the one
// registry that start-up filled with the first script's rows.
registerLaterRows(sl);
