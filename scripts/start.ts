// The app's main job: the web build and the embedded catalogue service on one origin.
import { ensureWebBuild } from './web_build';

process.env.CATALOGUE_WEB_DIR = ensureWebBuild();
// the service runs under its supervisor, which starts it again after a crash
void import('../service/supervise');
