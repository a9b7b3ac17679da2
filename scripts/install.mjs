// Installs the packages where they are missing or the lock file has changed. It has to run on bare Node.
import { execSync } from "node:child_process";
import { copyFileSync, existsSync, readFileSync } from "node:fs";

const lock = "package-lock.json";
const installedLock = "node_modules/.installed-lock.json";

if (!existsSync(installedLock) || !readFileSync(installedLock).equals(readFileSync(lock))) {
  execSync("npm ci --include=dev --no-audit --no-fund", { stdio: "inherit" });
  copyFileSync(lock, installedLock);
}
