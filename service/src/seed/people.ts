/** Names and words the community's members are made of. */

// prettier-ignore
export const femaleNames = [
  "Sofia", "Olivia", "Maja", "Elin", "Nora", "Freya", "Lucia", "Camille", "Léa", "Inès", "Giulia", "Chiara",
  "Alessia", "Marta", "Carmen", "Lucía", "Beatriz", "Mariana", "Ana", "Hanna", "Lena", "Mia", "Clara", "Greta",
  "Anouk", "Fleur", "Saskia", "Zofia", "Kasia", "Aleksandra", "Ingrid", "Astrid", "Sigrid", "Aino", "Emilia",
  "Eleni", "Zeynep", "Elif", "Aylin", "Priya", "Ananya", "Aisha", "Fatima", "Layla", "Yuki", "Sakura", "Hana",
  "Min-ji", "Ji-woo", "Mei", "Lin", "Thao", "Linh", "Amara", "Zara", "Chloe", "Grace", "Isla", "Ruby", "Ava",
  "Harper", "Madison", "Valentina", "Camila", "Isabela", "Naledi", "Ngozi", "Wanjiru", "Tala", "Maya",
];

// prettier-ignore
export const maleNames = [
  "Liam", "Noah", "Oliver", "Elias", "William", "Lucas", "Hugo", "Leo", "Louis", "Gabriel", "Arthur", "Jules",
  "Matteo", "Lorenzo", "Alessandro", "Marco", "Pablo", "Javier", "Diego", "Mateo", "João", "Tiago", "Rafael",
  "Jonas", "Lukas", "Finn", "Felix", "Paul", "Daan", "Sem", "Bram", "Jakub", "Kacper", "Mikołaj", "Magnus",
  "Erik", "Anders", "Oskar", "Eino", "Nikos", "Dimitris", "Emre", "Can", "Mehmet", "Arjun", "Rohan", "Vikram",
  "Omar", "Karim", "Yusuf", "Haruto", "Ren", "Sota", "Min-jun", "Seo-jun", "Wei", "Jun", "Minh", "Duc",
  "Kwame", "Tunde", "Juma", "Ethan", "James", "Jack", "Samuel", "Thiago", "Santiago", "Andrés", "Sipho",
];

// prettier-ignore
export const neutralNames = [
  "Alex", "Sam", "Robin", "Charlie", "Kim", "Jordan", "Noa", "Sasha", "Eden", "River", "Quinn", "Luca",
  "Andrea", "Jamie", "Ari", "Kai", "Rio", "Toni",
];

// prettier-ignore
export const lastNames = [
  "Andersson", "Johansson", "Nilsson", "Berg", "Lind", "Hansen", "Larsen", "Nielsen", "Virtanen", "Korhonen",
  "Müller", "Schmidt", "Fischer", "Wagner", "Becker", "Hoffmann", "de Vries", "Jansen", "Bakker", "Visser",
  "Dubois", "Moreau", "Laurent", "Lefebvre", "Girard", "Rossi", "Russo", "Ferrari", "Esposito", "Bianchi",
  "García", "Fernández", "López", "Martínez", "Silva", "Santos", "Pereira", "Costa", "Nowak", "Kowalski",
  "Wiśniewski", "Novák", "Horváth", "Papadopoulos", "Yılmaz", "Kaya", "Demir", "Sharma", "Patel", "Iyer",
  "Khan", "Haddad", "Mansour", "Tanaka", "Sato", "Suzuki", "Kim", "Park", "Lee", "Chen", "Wang", "Nguyen",
  "Tran", "Okafor", "Mensah", "Mwangi", "Smith", "Brown", "Taylor", "Wilson", "Murphy", "O'Brien", "Walsh",
  "Campbell", "Rodríguez", "Gómez", "Dlamini", "Cohen", "Ivanova", "Kovalenko",
];

/**
 * Entries are complete sentences with their own full stop, and none refers back to another entry,
 * so a text can be put together from this list, the middles and the closings with only a space
 * between the parts. Taking one of each gives 12 times 12 times 8, or 1,152 different texts. A new
 * entry should therefore read well in front of any of the middles.
 */
export const aboutOpenings = [
  "Coffee first, adventures second.",
  "Part-time explorer, full-time optimist.",
  "I laugh at my own jokes so you don't have to.",
  "Happiest with sand between my toes.",
  "Bookshop wanderer and terrible at choosing just one.",
  "Weekday planner, weekend improviser.",
  "Recovering perfectionist, learning to enjoy the mess.",
  "I make a mean shakshuka and an even better playlist.",
  "Looking for someone to share sunsets and snacks with.",
  "Early riser, if there's a good breakfast involved.",
  "Always up for a museum, a market or a long walk.",
  "My friends say I'm the one who remembers birthdays.",
];

/**
 * Twelve entries, as many as the openings but four more than the closings, so a position that is
 * valid here can lie outside the closings: position 10 is the line about designing by day here and
 * undefined there. Code that picks by position has to use the length of the list it reads from.
 * The lines tell nothing of the speaker's name, gender or home, which lets them fit any member.
 */
export const aboutMiddles = [
  "You'll find me hiking on Saturdays and at the cinema on Sundays.",
  "I'm learning to play the guitar, slowly.",
  "Currently training for my first half marathon.",
  "I spend too much on concert tickets and never regret it.",
  "Ask me about my houseplants, all twenty-three of them.",
  "I cook for friends every Friday, and there's always room for one more.",
  "Travelling as often as I can; next stop is still a secret.",
  "Board games, long dinners and spontaneous road trips.",
  "I teach, I tinker and I take photos of other people's dogs.",
  "Swimming in cold lakes is my idea of a spa day.",
  "I design things by day and sketch by night.",
  "Salsa classes on Tuesdays, pub quiz on Thursdays.",
];

/**
 * The shortest of the three sentence lists, with eight entries at positions 0 to 7. Some share a
 * subject with the other two: coffee turns up here and in an opening, dogs here and in a middle,
 * so one combined text can touch the same subject twice. Each entry added here makes 144 more
 * combinations of opening, middle and closing possible.
 */
export const aboutClosings = [
  "Say hi if you know a good bakery.",
  "Tell me your favourite song and I'll tell you mine.",
  "Kindness and curiosity are my love languages.",
  "Let's get a coffee and see where it goes.",
  "Bonus points if you can beat me at chess.",
  "Honest, warm and a little bit nerdy.",
  "If you like dogs, we'll get along.",
  "Looking for good conversation and maybe more.",
];

/**
 * The keys are plain strings under an index signature, so the compiler does not catch a misspelt
 * one; looking it up gives undefined at run time. They are written "favorite", unlike the name of
 * the constant. The lists differ in length, nine entries for music and food but six for movies and
 * books, so a position must be drawn per list: position 7 is "Techno" in the music list and
 * nothing in the movie list.
 */
export const favourites: { [item: string]: string[] } = {
  favorite_music: [
    "Jazz",
    "Indie rock",
    "Classical",
    "Hip hop",
    "Afrobeats",
    "Synth pop",
    "Folk",
    "Techno",
    "Soul",
  ],
  favorite_movie: [
    "Comedies",
    "Studio Ghibli films",
    "Old westerns",
    "Documentaries",
    "Thrillers",
    "Musicals",
  ],
  favorite_book: [
    "Crime novels",
    "Science fiction",
    "Poetry",
    "Biographies",
    "Fantasy sagas",
    "Travel writing",
  ],
  favorite_food: [
    "Sushi",
    "Pizza",
    "Tacos",
    "Dumplings",
    "Curry",
    "Mezze",
    "Pasta",
    "Ramen",
    "Pho",
  ],
};

/** The usual language of each country of the city list. */
// prettier-ignore
export const countryLanguages: { [country: string]: string } = {
  Netherlands: "nl", Belgium: "nl", France: "fr", Germany: "de", Austria: "de", Switzerland: "de",
  "United Kingdom": "en", Ireland: "en", Spain: "es", Portugal: "pt", Italy: "it", Sweden: "sv", Norway: "no",
  Denmark: "en", Finland: "en", Poland: "pl", Czechia: "en", Hungary: "en", Greece: "en", Turkey: "tr",
  Ukraine: "ru", "United States": "en", Canada: "en", Mexico: "es", Brazil: "pt", Argentina: "es", Chile: "es",
  Colombia: "es", Peru: "es", "South Africa": "en", Nigeria: "en", Kenya: "en", Egypt: "ar", Morocco: "ar",
  "United Arab Emirates": "ar", "Saudi Arabia": "ar", Israel: "en", India: "hi", Japan: "ja",
  "South Korea": "ko", China: "zh", Taiwan: "zh", Singapore: "en", Thailand: "en", Vietnam: "vi",
  Indonesia: "en", Philippines: "en", Malaysia: "en", Australia: "en", "New Zealand": "en",
};
