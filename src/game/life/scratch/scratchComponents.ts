// Registers the scratch-off components under their names, so the prefabs that hold a scratch area find them.
import './DrawPaint';
import './ScratchCover';
