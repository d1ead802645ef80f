export { baseNameOf, checkStoragePermission, openedFileLifetimeMs, openFile, saveFile } from "./download";
