// Importing this module registers the art with the loader; start-up imports it once.
import { installArt } from "./provider";

installArt();
