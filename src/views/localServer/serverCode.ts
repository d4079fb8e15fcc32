// The local server's code: evaluated with the rest of the game, it hands the login screen the
// means to start the server.
import { start } from "../../servers/server";
import { provideLocalServer } from "../login/localServer";

provideLocalServer(() => start());
