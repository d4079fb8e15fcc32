// Unit tests run with every text in place, as the game has them once the rest of it is in.
import "../manager/contentTexts";
