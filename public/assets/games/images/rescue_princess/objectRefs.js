// Publishes this game's group name and operation names on the global self.
self.gameOperationTable = {"group":"battlefield","operations":["Sprite","Text","Button","Touch","Browser","LocalStorage","Function","Bullet","Solid","LineOfSight","Fade","Flash"]};
