'use strict';
/**
 * Dictionary entries: real Māori words with short English definitions of our own. Entries with
 * `audio` have a pronunciation file made by demo/scripts/make-media.sh under demo/media/audio.
 */
const entry = (word, wordClass, description, audio) => ({
  word,
  ...(audio ? { audio } : {}),
  definitions: [{ class: wordClass, description }],
});

const DICTIONARY = [
  entry('aroha', 'noun', '<p>Love, compassion and care for others.</p>', 'aroha.mp3'),
  entry(
    'whānau',
    'noun',
    '<p>Extended family; also a group of people joined by a shared purpose.</p>',
    'whanau.mp3',
  ),
  entry('kai', 'noun', '<p>Food; a meal.</p>', 'kai.mp3'),
  entry('wai', 'noun', '<p>Water, or any liquid.</p>', 'wai.mp3'),
  entry('whenua', 'noun', '<p>Land, country; also the placenta.</p>', 'whenua.mp3'),
  entry(
    'kōrero',
    'verb',
    '<p>To speak, talk or tell. As a noun: a story, news or discussion.</p>',
    'korero.mp3',
  ),
  entry(
    'ako',
    'verb',
    '<p>To learn and also to teach: both sides of the same exchange.</p>',
    'ako.mp3',
  ),
  entry('mahi', 'noun', '<p>Work, a job or an activity.</p>', 'mahi.mp3'),
  entry('tamariki', 'noun', '<p>Children (plural of <i>tamaiti</i>).</p>', 'tamariki.mp3'),
  entry(
    'kaumātua',
    'noun',
    '<p>An elder, a person of standing in the community.</p>',
    'kaumatua.mp3',
  ),
  entry(
    'marae',
    'noun',
    '<p>The open space in front of a meeting house, and the whole complex of buildings around it.</p>',
  ),
  entry('wharenui', 'noun', '<p>A meeting house, the main building of a marae.</p>'),
  entry('iwi', 'noun', '<p>A tribe or people; also bones.</p>'),
  entry('hapū', 'noun', '<p>A sub-tribe; as a verb, to be pregnant.</p>'),
  entry('tangata', 'noun', '<p>A person (plural <i>tāngata</i>).</p>'),
  entry('moana', 'noun', '<p>Sea, ocean or a large lake.</p>'),
  entry('maunga', 'noun', '<p>A mountain.</p>'),
  entry('awa', 'noun', '<p>A river or stream.</p>'),
  entry('ngahere', 'noun', '<p>Forest or bush.</p>'),
  entry('rangatira', 'noun', '<p>A chief or leader; as an adjective, noble or of high rank.</p>'),
  entry('manaaki', 'verb', '<p>To care for, show hospitality to and look after others.</p>'),
  entry('kaitiaki', 'noun', '<p>A guardian or steward, especially of the natural world.</p>'),
  entry(
    'taonga',
    'noun',
    '<p>A treasure: anything held precious, whether an object, a resource or a language.</p>',
  ),
  entry('tikanga', 'noun', '<p>The correct way of doing things; customs and protocol.</p>'),
  entry('whakarongo', 'verb', '<p>To listen, to hear.</p>', 'whakarongo.mp3'),
  entry('haere', 'verb', '<p>To go, move or travel. <i>Haere mai</i>: welcome, come here.</p>'),
  entry('mōhio', 'verb', '<p>To know or understand.</p>'),
  entry('pai', 'adjective', '<p>Good, fine, pleasant.</p>'),
  entry('nui', 'adjective', '<p>Big, large, many.</p>'),
  entry('iti', 'adjective', '<p>Small, little.</p>'),
  entry('kura', 'noun', '<p>A school; also something precious or red.</p>'),
  entry('waka', 'noun', '<p>A canoe; now also any vehicle.</p>'),
  entry('hākinakina', 'noun', '<p>Sport, games and recreation.</p>'),
  entry('pakihi', 'noun', '<p>Business, commerce.</p>'),
  entry('taiao', 'noun', '<p>The natural world, the environment.</p>'),
  entry('tōrangapū', 'noun', '<p>Politics; a political party.</p>'),
  entry('rohe', 'noun', '<p>A region, district or boundary.</p>'),
  entry('kupu', 'noun', '<p>A word.</p>'),
  entry('reo', 'noun', '<p>Language, voice. <i>Te reo Māori</i>: the Māori language.</p>'),
  entry(
    'ora',
    'adjective',
    '<p>Alive, well, healthy. <i>Kia ora</i>: a greeting, and thanks.</p>',
    'ora.mp3',
  ),
  entry('waiata', 'noun', '<p>A song or chant; as a verb, to sing.</p>', 'waiata.mp3'),
  entry(
    'haka',
    'noun',
    '<p>A posture dance performed by a group, with actions and a chant.</p>',
    'haka.mp3',
  ),
  entry(
    'karakia',
    'noun',
    '<p>A prayer or incantation, often said to open or close a gathering.</p>',
  ),
  entry('tumuaki', 'noun', '<p>A principal or head, especially of a school.</p>'),
  entry('mātua', 'noun', '<p>Parents (plural of <i>matua</i>).</p>'),
];

module.exports = { DICTIONARY };
