import { director } from "./director";
import { setErrorHandler } from "./errors";
import { Scene } from "./scene";

/** A fresh running scene for a test; hook and timer errors are rethrown instead of logged. */
export function freshScene(name = "test"): Scene {
  director.reset();
  setErrorHandler((err) => {
    throw err;
  });
  const scene = new Scene(name);
  director.runScene(scene);
  return scene;
}
