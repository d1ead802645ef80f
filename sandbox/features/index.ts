// Each feature module declares its endpoints when imported.
import "./settings";
import "./auth";
import "./users";
