/*
 * Restores the progress before the shell runs. Both callbacks share that one progress object, so
 * what the game changes in it is what gets saved.
 */
import { project } from "./data/project";
import { settings } from "./data/settings";
import { SavedProgress } from "./game/saved-progress";
import { directGame } from "./game-scenes";
import { localStore } from "./platform/browser/local-store";
import { Shell } from "./platform/browser/shell";

const progress = new SavedProgress(localStore(settings.packageName));
const shell = new Shell(project, Date.now());

void shell.run(
  () => directGame(shell, progress.game),
  () => progress.saveChanges(),
);
