/*
 * Calls `ensureWebBuild` ahead of the tests, whose service serves that build.
 */
import { ensureWebBuild } from '../../scripts/web_build';

export default function globalSetup(): void {
  ensureWebBuild();
}
