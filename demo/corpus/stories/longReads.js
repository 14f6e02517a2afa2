'use strict';
const e = require('../elements');

/**
 * A long read of about 3,000 words: the story the benchmark opens to time a heavy body, and a
 * reader's test of links between stories by path.
 */
const paragraphs = [
  'At first light the river is the colour of strong tea, and it moves so slowly past the old stopbank that a leaf dropped from the bridge takes most of a minute to reach the bend. Forty years ago, people who grew up on these flats say, you could not have stood here in summer without holding your nose. Today a small group of volunteers in gumboots is wading along the edge with clipboards, counting what lives in the shallows, and they are finding more every year.',
  'This is the story of how a lowland river that most of the district had given up on came slowly back to life. It is not a story with a single hero, a single plan or a single cheque. It is a story of farmers and schoolchildren, of council scientists and kaumātua, of arguments in draughty halls and of thousands of small, unglamorous jobs done in the rain. It is also a story that is not finished, and the people who know the river best are the first to say so.',
  'The river rises in the foothills as a handful of clear streams that join below a belt of native bush. For its first twenty kilometres it runs fast and cold over stones. Then it reaches the plains, where it slows, widens and begins to wander. For most of the last century that lower stretch carried everything the land above it let go: fine sediment from bare hillsides, nutrients from paddocks, the run-off of a growing town and, in bad years, the overflow of its sewage ponds.',
  'Older residents remember the river before that. Hemi Parata, who is eighty-one and has lived within sight of the water all his life, talks about eels as thick as his arm and about the flounder his grandmother speared in the estuary on still evenings. He remembers when the whānau could gather watercress from the edges without a second thought. “The river fed us,” he says. “Then for a long time we could not eat from it at all. That was a hard thing for our people to carry.”',
  'By the late 1980s the lower river was, by the council’s own measures, among the most degraded in the region. Water clarity in summer was often less than half a metre. Algal mats covered the stones below the town. Swimming spots had signs warning families to stay out after rain, and many did not go back even when the signs came down. The river had become something to drive over rather than to visit.',
  e.header('A meeting in a cold hall', 2),
  'The turning point, if there was one, came on a wet night in the winter of 1994, when about sixty people crowded into the community hall to hear the results of a water quality survey. The numbers were bad, but what people remember is not the numbers. It is the moment a dairy farmer stood up at the back and said that he was tired of being blamed, that he did not want to farm beside a dead river either, and that he would fence his stretch of bank if someone would help him work out how.',
  'Nobody had a plan that night. What came out of the meeting was a list of names on the back of an envelope and an agreement to meet again. The group that formed called itself, with some humour, the Friends of the Drain. Within two years it had a proper name, a small grant and a waiting list of landowners who wanted help with fencing and planting. Within ten years it had planted more than a hundred thousand native trees and shrubs along the banks and the small streams that feed the main channel.',
  'Mere Tāwhiri was one of the first coordinators. She was a young science graduate back home after university, and she says the job was mostly listening. “People wanted to do the right thing, but they had mortgages and stock and weather to deal with,” she says. “You could not walk onto a farm with a clipboard and a lecture. You walked on with a cup of tea and a spade, and you came back the next week, and the week after that.”',
  e.quote(
    'pullquote',
    [
      'You could not walk onto a farm with a clipboard and a lecture. You walked on with a cup of tea and a spade.',
    ],
    'Mere Tāwhiri, first coordinator of the catchment group',
  ),
  e.header('What the numbers say', 2),
  'Thirty years on, the river is one of the most closely watched in the region. The council samples it every month at eleven sites, and volunteers add their own readings for insects, fish and clarity. Those records show a clear, if uneven, improvement. Summer clarity at the lower bridge has roughly doubled. The algal mats below the town are now rare rather than routine. The number of sensitive mayfly and stonefly larvae found in the kick samples at the middle sites has climbed steadily since the early 2000s.',
  'The latest annual figures, published this spring, show the river improving at most of its monitoring sites, though not all of them. <a href="{{ORIGIN}}/environment/river-health-report/">Our report on the council’s findings</a> sets out the detail, site by site. The scientists who prepared it are careful with their words: a better trend is not the same as a healthy river, and some of the measures that matter most are still heading the wrong way.',
  'The most worrying of those is nitrate. The nitrogen that leaches from soil under intensive farming does not show up as murky water or smelly algae. It dissolves, moves through the ground and reaches the streams months or years after it was applied. In several of the lowland tributaries, nitrate concentrations have kept rising even as clarity improved. The council’s freshwater scientist, Dr Anaru Keepa, describes it as the river’s long memory. “What we see in the water today reflects decisions made on the land ten or fifteen years ago,” he says.',
  e.table(
    ['Measure', '1995', '2010', 'Latest'],
    [
      ['Summer clarity (m)', '0.4', '0.7', '0.9'],
      ['Sites with algal mats', '7', '4', '2'],
      ['Mayfly score', 'Poor', 'Fair', 'Fair'],
      ['Nitrate trend', 'Rising', 'Rising', 'Rising'],
    ],
  ),
  e.header('Fences, trees and patience', 2),
  'Most of the gains came from work that is easy to describe and hard to do. Keeping cattle out of the water stops them trampling the banks and fouling the stream. Planting the margins shades the water, which keeps it cooler and slows the growth of algae. Roots hold the banks together in floods. Fallen leaves and insects feed the fish. None of it happens quickly. A flax planted this winter will take three or four years to make a real difference, and a tōtara will take a lifetime.',
  'Farmers along the river have spent their own money on much of this. The catchment group estimates that landowners have paid for about two-thirds of the fencing on the main stem, with grants covering the rest. Some did it because they were asked, some because they were required to, and many because they wanted to. Graham Hollis, whose family has farmed beside the river for four generations, says the fence along his boundary was the best money he ever spent. “My kids swim here now,” he says. “I never did.”',
  'Not every landowner agrees. A few have refused to fence, arguing that the rules keep changing and that towns should put their own house in order first. Others say the costs fall unevenly: a farm with a long river boundary and steep banks carries far more of the burden than one set back from the water. Those tensions have not gone away, and they surface at every round of council consultation. The catchment group’s view is that arguing about fairness is reasonable, and that waiting for perfect fairness is not.',
  e.image('river-flats.jpg', {
    caption: 'The lower river spreads across its flats below the bridge.',
  }),
  e.header('The town’s share', 2),
  'The town has its own part in the story. For decades its wastewater plant discharged treated effluent straight into the river, and in heavy rain the old network overflowed before the water reached the plant at all. Upgrading it was expensive and slow. The first stage, completed in 2008, added a wetland that the treated water passes through before it reaches the river. The second, finished five years ago, separated most of the stormwater pipes from the sewers in the older suburbs.',
  'The results showed up quickly in the bacteria counts at the swimming spots below the town, which now meet the standard for swimming on most summer days. The council still advises people to stay out for two days after heavy rain, when run-off from streets and farms can carry bacteria into any river. That advice, the health officer says, applies to almost every lowland river in the country and is not a sign that the work has failed.',
  'Stormwater remains a problem that is harder to see. Every road, roof and car park sheds water that carries tyre dust, oil, copper from brake pads and zinc from old roofing iron. In the newer subdivisions, rain gardens and swales slow that water and filter some of it out before it reaches the streams. In the older parts of town there is little room for them. The council has started replacing the worst drains as roads come up for renewal, one street at a time.',
  e.header('Kaitiaki on the river', 2),
  'For the hapū whose marae stands on the terrace above the estuary, the river is not a resource to be managed but an ancestor to be cared for. Their role as kaitiaki, guardians of the river, was long ignored in the decisions made about it. That has changed over the last twenty years, first through a formal agreement with the council and more recently through a joint committee that oversees the river’s management plan.',
  'The hapū runs its own monitoring programme, using measures that reflect what matters to the people who live with the river: whether the eels are plentiful and healthy, whether the watercress is safe to gather, whether the water smells and tastes right. Some of those measures sit alongside the council’s scientific ones; others ask questions that no laboratory instrument can answer. Together, the two sets of records give a fuller picture than either could alone.',
  'Rangi Parata, Hemi’s niece, leads the programme. She says the most important change is not in the water but in who is listened to. “For a long time our kōrero about the river was treated as stories,” she says. “Now it is treated as evidence. Our old people knew where the springs were, where the eels ran, which bends flooded. That knowledge was always there. What is new is that people are asking for it.”',
  e.quote(
    'blockquote',
    [
      'For a long time our kōrero about the river was treated as stories. Now it is treated as evidence.',
    ],
    'Rangi Parata',
  ),
  'The joint committee has already made decisions that would have been unthinkable a generation ago. It set aside a stretch of the estuary margin where no new structures may be built. It changed the timing of weed clearance in the drains so that it no longer falls in the weeks when young eels are migrating upstream. And it backed a plan to restore a wetland that was drained for pasture in the 1950s, which should help to strip nitrate from the water before it reaches the main channel.',
  e.header('Children in the water', 2),
  'Every school in the catchment now takes part in the river programme in some way. Younger children plant trees and learn to tell a mayfly from a snail. Older students run their own water tests, enter the results into the same database the council uses and present their findings to the community board each year. Some of the volunteers counting insects in the shallows this morning first waded into the river as eight-year-olds with a school group.',
  'Teachers say the programme does more than teach science. It gives children a reason to care about a place, and the skills to do something for it. A group from the local high school spent a year working out why one small tributary stayed murky after every shower. They walked it from end to end, found a section where a farm track crossed the stream without a culvert, and took their photographs to the landowner. The crossing was replaced the following summer.',
  'For many families the programme has also changed how they use the river. Parents who had never let their children near the water now bring them down to the swimming hole below the old bridge on hot afternoons. The catchment group keeps a simple noticeboard there with the latest test results, updated every week in summer, so that people can decide for themselves whether it is a good day for a swim.',
  e.header('The trees on the hill', 2),
  'The work on the river has spread up the catchment to the hills where its water begins. Bare, erodible slopes shed enormous amounts of sediment in heavy rain, and no amount of planting on the flats can fix a problem that starts on a hillside twenty kilometres away. Over the last decade, landowners in the headwaters have retired and planted some of their steepest country, helped by a mix of grants and carbon credits.',
  'It is slow and unglamorous work, often done by contractors in difficult terrain, and it will take decades to pay off fully. But the early signs are encouraging. After the big storm two winters ago, the council’s sediment gauges recorded less material moving past the middle bridge than in a comparable storm fifteen years earlier, even though more rain fell. The scientists are cautious about drawing too much from a single event, but they are pleased.',
  'Volunteers have been busy closer to home as well. Last month a crew of more than a hundred people planted a steep gully behind the sports ground in a single morning, <a href="{{ORIGIN}}/environment/volunteers-plant-gully/">as we reported at the time</a>. The gully drains into one of the river’s small urban tributaries, and the plants should begin to shade the stream within a few years.',
  e.list('unordered', [
    'More than 100,000 native plants have gone into the ground along the river and its streams.',
    'About 85 per cent of the main stem is now fenced from stock.',
    'Summer water clarity at the lower bridge has roughly doubled since the mid-1990s.',
    'Nitrate is still rising in several lowland tributaries.',
  ]),
  e.header('What comes next', 2),
  'The next phase of the river’s recovery is likely to be harder than the last. The easy gains have been made. The fences are mostly up and the banks mostly planted. What remains is the slow, diffuse problem of nutrients moving through soil and groundwater, and the pressure of a growing town on the lower catchment. Solving it will mean changes to how land is farmed, not just to where fences sit.',
  'Some of those changes are already under way. Several farms in the catchment have reduced their fertiliser use, changed their winter grazing or built wetlands at the bottom of their paddocks to catch run-off. A few have changed what they farm altogether. The catchment group runs field days where farmers show their neighbours what has worked for them and what has not. Those visits, Mere Tāwhiri says, do more than any report.',
  'The council’s new freshwater plan, due for public consultation next year, will set limits on how much nitrogen can be lost from land in each part of the catchment. It is certain to be contested. Farmers’ groups say the limits must be based on sound science and give landowners enough time to adjust. Environmental groups say the river has waited long enough. The joint committee will have a formal role in shaping the plan, for the first time in the river’s history.',
  'Dr Keepa says the science is clear enough to act on, even if it will never be complete. “We know the direction we need to go,” he says. “The argument is about speed and about who pays. Those are real questions and people are entitled to argue about them. But the river does not care about our arguments. It responds to what goes into it.”',
  e.header('Back at the bend', 2),
  'By mid-morning the volunteers at the old stopbank have finished their count. The kick net has brought up dozens of mayfly larvae, a few caddisfly in their little cases of sand and twigs, two freshwater crayfish and one small, indignant eel, which is returned to the water with some ceremony. The results will go into the database this afternoon, one more row in a record that now runs to thousands of entries.',
  'Hemi Parata has come down to watch, leaning on a walking stick at the top of the bank. He says he did not expect to live to see the river like this, and that he does not expect to live to see it fully well. “That is all right,” he says. “It took a hundred years to make it sick. We should not be surprised if it takes a long time to come right. What matters is that the young ones know it can be done.”',
  'Below him, a girl of about ten is holding the eel’s empty bucket and explaining to her younger brother, with great authority, the difference between a stonefly and a mayfly. The river moves past them, slow and tea-coloured and full of small lives, towards the estuary and the sea.',
  e.divider(),
  e.text(
    '<i>This story was produced with the help of the catchment group, the regional council and the hapū monitoring programme, who shared their records with us.</i>',
  ),
];

module.exports = [
  {
    slug: 'the-long-way-back-for-a-lowland-river',
    section: 'business',
    minutesAgo: 2400,
    subtype: 'Public Interest Journalism',
    headline: 'The long way back: how a lowland river came slowly back to life',
    subheadline:
      'Thirty years of fences, trees, arguments and patience, and the hard part still to come.',
    description: 'A long read on one river’s recovery and what is left to do.',
    tags: ['Rivers', 'Water', 'Long read'],
    authors: ['priya-raman', 'aroha-tane'],
    image: 'river-flood.jpg',
    body: paragraphs.map((paragraph) =>
      typeof paragraph === 'string' ? e.text(paragraph) : paragraph,
    ),
  },
];
