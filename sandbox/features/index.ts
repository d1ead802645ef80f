// Each feature module declares its endpoints when imported.
import "./settings";
import "./auth";
import "./users";
import "./providers";
import "./categories";
import "./home";
import "./cart";
import "./promocodes";
import "./subCategories";
import "./search";
import "./services";
import "./reviews";
import "./addresses";
import "./availability";
import "./orders";
import "./bookmarks";
import "./payments";
