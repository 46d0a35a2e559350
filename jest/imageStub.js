// A constant image source, sized 1 by 1, that loads no picture data itself.
module.exports = { uri: 'test-image.png', width: 1, height: 1 };
