// Jest stand-in for a font file: the record an asset require gives in tests.
module.exports = {testUri: 'font-file'};
