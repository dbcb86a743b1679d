// Registers the story task bar under its name for the office screen's prefab.
import './TopTask';
