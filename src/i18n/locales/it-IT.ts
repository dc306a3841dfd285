// Italian. The texts left in English or Portuguese (the World Cup and Portuguese awards, the power-bet
// prompt, the national-team picker, the system league invitation, the Brazilian league notice) and the odd
// spellings ("leghes", "Non yet") are what Italian players have always been shown: keep them when
// revising. The exit warning names only the other leagues and the prize-league warnings only the entry
// count, so the values their callers pass for the rest are ignored. The short live-stream label falls back
// to English.

import type { TranslationsItIT } from './types';

/**
 * Holds the Italian interface texts as one nested object of plain strings, grouped by component
 * and screen. The it-IT loader reads it by the name itIT on the first access to that table, and
 * later reads through tables return the same object. The satisfies check at the end compares its
 * shape with TranslationsItIT at compile time, yet keeps the type inferred from the literal. Names
 * in double braces are slots matched by name, so translate around them: with entry 5 and invited
 * 2, "({{invited}}/{{entry}})" reads "(2/5)". Some texts are fragments whose edge spaces and line
 * breaks count, such as "Weekend " before "concluso".
 */
export const itIT = {
  components: {
    searchBar: {
      searchLeagueName: 'Cerca il nome della lega/ usa il codice che hai ricevuto',
    },
    leaderboardFields: {
      pos: 'pos',
      guess: 'pronostico',
      player: 'giocatore',
      pts: 'pt',
      score: 'punteggio',
    },
    tabs: {
      notifications: {
        NotificationsLeagues: 'Leghe',
        NotificationsGames: 'Partite',
      },
      liveEvents: {
        EVENTS: 'Eventi',
        CHAT: 'Chat',
        FRIENDSBETS: 'Pronostici amici',
        LINEUPS: 'Formazioni',
        STATS: 'Statistiche',
      },
      leagues: {
        PERSONAL: 'Personali',
        PUBLIC: 'Ufficiali',
        JOIN: 'Unisciti',
      },
      leagueDetails: {
        LEADERBOARD: 'classifica',
        CHAT: 'chat',
        GAMEWEEKS: 'giornata',
      },
      profile: {
        DETAILS: 'dettagli',
        HISTORY: 'storico',
      },
    },
    buttons: {
      leagues: {
        newLeague: 'Crea lega',
      },
      feed: {
        matchCard: {
          details: {
            liveEvents: 'Partita live',
          },
        },
      },
      rules: {
        swiper: {
          open: 'apri per saperne di più',
        },
      },
      notifications: {
        noKeepIn: 'No, voglio restare',
        yesTakeOut: 'Sì, voglio uscire',
        reviewUsOnStore: 'Lasciaci una recensione sullo store',
        wontForget: 'No, non dimenticherò nessuna partita',
      },
      underline: {
        selectOtherCompetitions: 'Seleziona altre competizioni',
        finish: 'Ho finito',
      },
      joinLeague: 'unisciti alla lega',
      inviteFriends: 'invita amici',
      createLeague: 'crea lega',
      updateLeague: 'aggiorna lega',
      accept: 'accetta',
      share: 'condividi',
      continue: 'continua',
      yes: 'sì',
      no: 'no',
      stats: 'guarda le tue statistiche',
      notNow: 'Non ora',
      notYet: 'Non yet',
      info: '+info',
      apply: 'applica',
      dontShowAgain: 'Non mostrare più',
      ok: 'ok',
      play: 'play',
      confirm: 'conferma',
      language: 'lingua',
      done: 'fatto',
      showOff: 'vantati',
      keepIt: 'Lo tengo per me',
    },
    titles: {
      sm: 'impostazioni e altro',
      sl: 'seleziona lingua',
      fc: 'filtra competizioni',
      ld: 'dettagli lega',
      le: 'eventi live',
      leagues: 'Leghe',
      nl: 'nuova lega',
      ul: 'aggiorna lega',
      an: 'accetta le notifiche',
      sc: 'seleziona competizioni',
      sclub: 'seleziona squadra',
      snational: 'select country',
      r: 'regole',
      n: 'notifiche',
    },
    notifications: {
      card: {
        newWeekendChallenge: 'Nuova sfida del weekend\n',
        joinBefore: 'Unisciti alla lega “X” entro la fine della settimana per poter vincere premi.',
      },
      modal: {
        club: {
          title: 'Seleziona la tua squadra',
          search: 'Cerca il nome della tua squadra',
          titleNational: 'Select the national team',
          searchNational: 'Search national teams',
        },
        exitLeagueConfirmation: {
          title: 'Sei sicuro di voler uscire?',
          text: 'Perderai anche accesso alle seguenti leghes:\n{{leagues}}',
          andOthers: ';\n... e molte altre.',
        },
        confirmationMessage: {
          text1a: 'Sei sicuro di voler uscire da',
          text1b: '? Perderai anche l’accesso alle seguenti leghe:',
          text2: ';\n...e molte altre.',
        },
        filterCompetitions: 'Filtra competizioni',
        friendsList: 'Lista amici',
        friendsListEmpty: 'Nessun amico da invitare in questa lega',
        friendsListFailed: 'Non siamo riusciti a caricare i tuoi amici.',
        leagueOptions: {
          title: 'Opzioni lega',
          details: 'Dettagli lega',
          mute: 'Silenzia chat',
          invite: 'Invita amici',
          edit: 'Modifica lega',
          exit: 'Esci dalla lega',
        },
        liveStream: {
          title: 'Guarda la partita in diretta',
          text1:
            'Stai accedendo a un servizio di terze parti. Gli utenti di Pundora hanno a disposizione un periodo di prova per guardare le partite in diretta.',
        },
        matchSubscribe: {
          title: 'Ricevi notifiche',
          text1: 'Ti avviseremo di ogni gol segnato in questa partita.',
        },
        missingBet: {
          title: 'Power Bet',
          text1: 'Puoi attivare la funzione Power Bet solo dopo aver fatto un pronostico',
        },
        bettingAfter: {
          title: 'Troppo tardi 😞',
          text1: "I pronostici si possono fare solo prima dell'inizio della partita",
        },
        exitApp: {
          title: 'Lasci Pundora?',
          text: {
            games: 'Hai ancora {{games}} partite da pronosticare. Sei sicuro di voler uscire?',
            empty: 'Sei sicuro di voler uscire da PDN?',
          },
        },
        review: {
          title: 'Ti piace Pundora?',
          text1: 'Dicci cosa possiamo fare meglio 💪',
          text2:
            'Ogni recensione a 5 stelle ci aiuterà a trovare più giocatori da battere a colpi di pronostici 💪',
        },
        nationalTeam: {
          title: 'Tifa per una nazionale ai',
          subtitle: 'Mondiali',
        },
        inviteFriends: {
          app: 'Invita amici che giocano già',
          link: "Condividi il link d'invito",
        },
        connectFacebook: {
          title: "Collega l'account Facebook",
          text1: 'Per accedere a questa funzione devi collegare il tuo account Facebook al tuo profilo',
          connect: 'Collega Facebook',
        },
      },
      pushNotifications: {
        text: 'Le notifiche push ti avviseranno delle partite che stanno per iniziare e che puoi ancora pronosticare',
      },
      top: {
        error: {
          connection: 'Connessione Internet assente... Controlla le impostazioni di rete',
        },
        info: {
          updatingMatches: "Aggiornamento dell'elenco partite...",
        },
      },
    },
    footer: {
      Leagues: 'Leghe',
      Profile: 'Profilo',
      Games: 'Partite',
      Rules: 'Regole',
      More: 'Altro',
    },
    forms: {
      league: {
        createUpdate: {
          openLeague: {
            label: 'Visible',
            description: 'Chiunque può unirsi alla tua lega',
          },
          closedLeague: {
            label: 'Segreta',
            description: 'Gli utenti possono unirsi solo con un invito o un codice segreto',
          },
          descriptionStrings: {
            title: 'Seleziona competizioni',
            description: 'Scegli le competizioni da giocare in questa lega',
          },
          fieldLabels: {
            name: 'Scegli un nome per la lega',
            description: 'Scrivi qualcosa per sfidare i tuoi amici',
          },
        },
      },
    },
    keyboard: {
      powerBet: {
        title: 'Nice! All in on this one?',
        text: 'If 3 points is legendary, imagine 6',
        button: 'Double my points',
      },
      betting: {
        card: {
          top: '100 €',
          bottom: 'Bonus',
        },
        title: 'Vuoi guadagnare soldi?',
        text: "Scarica l'app e ottieni un bonus di 100 €.",
        button: "scarica l'app",
      },
      status: {
        saved: 'Il tuo pronostico è stato salvato!',
        saving: 'Salvataggio del pronostico...',
        removing: 'Rimozione del pronostico...',
      },
      buttons: {
        clear: 'cancella',
        next: 'prossimo pronostico',
      },
    },
    accessibility: {
      back: 'Indietro',
      close: 'Chiudi',
      notifications: 'Notifiche',
      filter: 'Filtra competizioni',
      leagueSettings: 'Impostazioni della lega',
    },
    // The share sheet of a prediction.
    shareBet: {
      share: 'condividi il mio pronostico',
      failed: "Non siamo riusciti a creare l'immagine del tuo pronostico. Riprova più tardi.",
      copied: 'Link copiato: incollalo dove vuoi per condividerlo.',
      linkFallback: 'Condividi questo link: {{link}}',
    },
  },
  screens: {
    endSeason: {
      title: 'Fine della stagione',
      league: 'Lega {{league}}',
      place: 'posto',
      rank: 'posizione',
      possiblePoints: 'punti possibili',
      gameweeksWon: 'giornate vinte',
      players: 'giocatori',
      shareTitle: 'Gioca su',
      loadFailed: 'Non siamo riusciti a caricare i risultati della tua stagione.',
      retry: 'Riprova',
      leave: 'Torna al gioco',
      shareFailed: "Non siamo riusciti a creare l'immagine della tua scheda. Riprova.",
    },
    achievements: {
      clean_last_pt: {
        title: 'oitchentcha e oitcho',
        text: 'Nem o mister mais famoso do mundo tirava esta vitória da cartola: golo nos últimos minutos! Contavas com isto?',
      },
      clean_last_int: {
        title: 'last minute goal',
        text: "Un gol nel finale che fa la differenza per te. Questo film l'ho già visto!",
      },
      clean_streak: {
        title: 'Messi chi?',
        text: '3 risultati esatti di fila! Hai superato quei pronostici con la stessa facilità con cui Messi dribbla i difensori.',
      },
      clean_first: {
        title: 'colpo di fortuna?',
        text: "Il tuo primo risultato esatto! 3 punti per te. Saprai gestire il momento d'oro?",
      },
      wc_group_streak: {
        title: '3 Matches Right',
        text: 'You really know what you are doing! Guessing the winners of 3 matches inside a group is pretty awesome.',
      },
      wc_first: {
        title: 'Coming in hot',
        text: 'What a way to get started! Opening the World Cup with a victory must feel really good. Keep those guesses right!',
      },
      wc_winner: {
        title: 'World Cup Winner',
        text: 'Legendary! You guessed who would win the 2018 World Cup. Congrats champ, you should feel proud!',
      },
      wc_three_points: {
        title: 'World Cup Legend',
        text: 'Getting an exact score in the World Cup is not for the average player. You really outdid yourself this time champ!',
      },
      wc_team_lost: {
        title: 'No pain no gain',
        text: "You're the real deal! Even with your national team involved you were rational enough to make points",
      },
    },
    login: {
      connect_fb: 'Collegati con',
      sign_in: 'Accedi con',
      email: 'Email',
      sign_up_text: 'Prima volta qui?',
      sign_up: "Registrati con l'email.",
      password: 'Password',
      signIn: {
        title: 'Accesso',
        button: 'Accedi',
        returnLogin: "Torna all'accesso",
        forgotPassword: 'Hai dimenticato la password?',
        forgotPasswordButton: 'Reimposta password',
        errors: {
          general: 'Qualcosa è andato storto, riprova',
          user: 'Non troviamo nessun giocatore con questa email, registrati',
          email: 'Email non valida, controlla di averla scritta bene',
          password: 'Password errata, riprova o tocca password dimenticata',
        },
      },
      forgotPassword: {
        title: 'Imposta una nuova password',
        button: 'Cambia password',
        success: 'Password reimpostata! Tocca qui sotto per accedere',
        errors: {
          general: 'Non siamo riusciti a cambiare la password, riprova',
          token: 'Hai già cambiato la password, accedi',
          password: 'Le password non coincidono',
        },
      },
      resetPassword: {
        success: 'Ti abbiamo inviato un link per reimpostare la password, controlla la tua email',
      },
      signUp: {
        title: 'Nuovo giocatore',
        button: 'Registrati',
        errors: {
          general: 'Non siamo riusciti a creare il tuo account, riprova',
          login: 'Il tuo account è pronto, ma non siamo riusciti a farti accedere. Accedi',
          name: 'Inserisci il tuo nome e cognome',
          email: "Inserisci un'email valida",
          user: 'Sembra che questa email sia già registrata, accedi',
          password: 'Le password non coincidono',
        },
        form: {
          firstName: 'Nome',
          lastName: 'Cognome',
          email: 'La tua email',
          password: 'La tua password',
          passwordConfirmation: 'Conferma password',
        },
      },
    },
    signIn: {
      swiper: {
        second: {
          title: 'I pronostici sono tuoi',
          text: 'Pronostica il risultato delle tue partite di calcio preferite. Niente quote, niente soldi, solo tu e il tuo fiuto.',
        },
        third: {
          title: 'Organizza le tue sfide',
          text: 'Crea una lega e riunisci i tuoi migliori amici appassionati di calcio. Gli sfottò sono ammessi.',
        },
        fourth: {
          title: 'Lotta per la gloria',
          text: 'Scala la classifica, metti in mostra e condividi le tue doti da indovino. Perché alla fine vale sempre "prima i risultati, poi gli amici".',
        },
      },
      greetings: 'benvenuto',
      onboardingClub: 'Scegli qui la tua squadra',
      onboardingClubNational: 'Pick your national team',
      play: 'Giochiamo',
      allRightsReserved: '© Pundora. Tutti i diritti riservati.',
      loginFacebook: 'Accedi con Facebook',
      termsOfUse: 'Termini di utilizzo',
      privacyPolicy: 'Informativa sulla privacy',
    },
    profile: {
      details: {
        layout: {
          percentage: '%',
          accuracyRate: 'precisione',
          score: 'punteggio pdn',
          gamesPlayed: 'partite giocate',
          points: 'punti',
          friendsRank: 'amici che giocano',
          privateLeagues: 'leghe private',
          powerbets: 'power bet disponibili',
          exactScores: 'risultati esatti',
          overallRank: 'classifica generale',
        },
      },
    },
    friendProfile: {
      layout: {
        accuracyRate: 'Precisione',
        score: 'Punteggio',
      },
    },
    feed: {
      matchCard: {
        lastGoal: 'Ultimo gol',
        powerBet: '2x',
        liveStream: 'Tocca per guardare la diretta',
        details: {
          recentForm: 'Forma recente',
          standings: 'Classifica',
          noBet: 'Nessun pronostico fatto',
          betPlaced: 'Pronostico fatto',
          preMatchDetails: 'Dettagli pre-partita',
          yourBet: 'Il tuo pronostico',
          bet: 'Pronostico',
        },
        countdown: {
          timeLeft: 'Tempo rimasto per pronosticare',
        },
      },
      noGames: 'Nessuna partita nei prossimi 5 giorni per le competizioni a cui stai giocando.',
      noGamesBR:
        'Brasileirão 2018 começa a 14/04. Será notificado quando os jogos estiverem disponiveis para palpites.',
      nextGameIn: 'Prossima partita tra',
      filterEmpty: {
        text: 'Nessuna partita per questo filtro',
        reset: 'Mostra tutte le mie competizioni',
      },
      loadFailed: {
        text: 'Non è stato possibile caricare le partite',
        retry: 'Riprova',
      },
      choice: {
        noSuggestion: 'Nessun’altra competizione ha partite in arrivo al momento.',
        nextGameFailed: 'Non è stato possibile caricare la prossima partita',
        retry: 'Riprova',
      },
      prompts: {
        sendFeedback: 'Inviaci un feedback',
        star: '{{stars}} stelle su 5',
      },
    },
    rules: {
      swiper: {
        point: 'Sistema di punti',
        leagues: 'Leghe',
        competitions: 'Competizioni',
        score: 'Punteggio',
        back: 'indietro',
        next: 'avanti',
      },
      competitions: {
        text: 'Le competizioni a cui sei iscritto decidono le partite che compaiono nel feed.',
        card: {
          text: 'Queste sono le competizioni attuali, ma resta sintonizzato: ne arriveranno altre!',
        },
      },
      score: {
        text: 'Il tuo punteggio si basa su Performance, Costanza e Influenza.',
        card: {
          consistency: {
            title: 'Costanza',
            text: 'Numero di partite giocate',
          },
          performance: {
            title: 'Performance',
            text: 'Precisione e numero di punti',
          },
          influence: {
            title: 'Influenza',
            text: 'Numero di amici di fb che giocano',
          },
        },
      },
      point: {
        text: 'Il tuo pronostico e il risultato della partita decidono quanti punti ottieni.',
        card: {
          Zero: {
            point: 'punti',
            text: 'Andrà meglio al prossimo pronostico.',
          },
          One: {
            point: 'punto',
            text: 'Ci sei andato vicino! Indovinare la squadra vincente o il pareggio è comunque notevole.',
          },
          Three: {
            point: 'punti',
            text: 'Non è facile essere una leggenda, ma indovinare il risultato esatto ti farà sembrare tale.',
          },
          title1: 'Il tuo pronostico',
          title2: 'Risultato finale',
        },
      },
      leagues: {
        text: 'Chiunque può creare tutte le leghe che vuole!',
        personal: {
          title: 'personali',
          text: 'Sono tra te e i tuoi amici. Possono essere Visibili (chiunque può unirsi) o Segrete (se vuoi restare sotto traccia)',
        },
        public: {
          title: 'pubbliche',
          text: 'Il posto per grandi giocatori e grandi pronostici. Leghe ufficiali create da Pundora. Entra a tuo rischio e pericolo.',
        },
      },
      registration: {
        title: 'Registrazione',
        text1: "Al momento l'unico modo per accedere è Facebook.",
        text2: 'Stiamo lavorando ad altri modi per registrarsi.',
      },
    },
    settings: {
      selectCompetitions: {
        text1: 'Scegli le leghe in cui vuoi giocare.',
        text2: 'Decideranno quali partite compaiono nel tuo feed.',
        text3: 'Quale competizione ti piacerebbe giocare?',
        vote: 'vota',
      },
      languageSettings: {
        title: 'preferenze di lingua',
        languageVote: 'Lingua?',
      },
      notificationSettings: {
        title: 'impostazioni notifiche',
        football: {
          text: '⚽️ Malato di calcio',
          description: 'Tienimi aggiornato su tutto quello che succede nelle partite che ho pronosticato',
        },
        brofessional: {
          text: '😎 Giocatore Brofessionista',
          description: 'Tienimi aggiornato su come stanno andando i miei pronostici',
        },
        chat: {
          text: '💬 Chat',
          description: 'Avvisami ogni volta che arriva un nuovo messaggio nella chat di una delle mie leghe',
        },
        bet: {
          text: '⏰ Promemoria pronostici',
          description:
            'Ricordami solo le partite che stanno per iniziare e che ho dimenticato di pronosticare',
        },
      },
      appInvite: 'invita amici',
      giveFeedback: 'lascia un feedback',
      rateApp: "valuta l'app",
      news: 'ultime novità',
      worldCupParternship: 'candidati come sponsor',
      logout: 'logout',
      game: {
        titleText: 'Ricevi notifiche',
        text: 'Ti avviseremo di gol, cartellini e sostituzioni in questa partita',
        button1Text: 'Non mostrare più',
        button2Text: 'Sì',
      },
    },
    leagues: {
      // The Leagues tab's search and the league page: when there is nothing to show, or it failed.
      states: {
        searchEmpty: 'Nessuna lega ha questo nome o codice.',
        searchFailed: 'Non è stato possibile cercare le leghe ora.',
        noRecommendations: 'Nessuna lega da consigliare ora. Cercane una per nome o codice.',
        pageFailed: 'Non è stato possibile caricare questa lega.',
        retry: 'Riprova',
      },
      join: {
        leagueCard: {
          see: 'Vedi',
          more: 'Altro',
          friends: 'amici',
          players: 'giocatori',
          brands: {
            logo: 'IL LOGO DEL TUO BRAND',
            name: 'Il nome del tuo brand qui',
            players: 'La tua community qui',
          },
        },
        recomendedLeagues: 'Leghe consigliate',
      },
      publicPersonal: {
        create: {
          worldcup: {
            title: 'Crea la tua lega',
            description: 'Riunisci i tuoi amici e sfidatevi sui Mondiali 2018. Vinca il pronostico migliore!',
          },
        },
        leaderboard: {
          addNewUser: 'Aggiungi nuovo utente',
          overallRating: 'Classifica generale',
          lastRound: 'Ultima giornata',
          lastUpdate: 'Ultimo aggiornamento:',
          empty: 'Ancora nessun giocatore in classifica.',
        },
        gameweeks: {
          leaderboard: 'Vedi la classifica completa',
          season: 'Stagione',
          gameweek: 'Giornata',
          gameweekWC: 'Turno',
          winner: 'Vincitore',
          points: 'Punti',
          currentWinner: 'Vincitore attuale',
          noWinner: 'Nessuno ha fatto punti questa settimana',
          noPointsYet: 'Ancora nessun punto questa settimana',
          empty:
            "Nessuna giornata ancora giocata. Il vincitore della prima giornata sarà visibile dopo l'inizio della lega",
        },
      },
      leagueDetails: {
        topScore: 'miglior punteggio',
        competitions: 'Competizioni',
      },
      confirmation: {
        congratulations: 'Congratulazioni',
        newLeague: 'Nuova lega creata',
        sharableCode: 'codice da condividere:',
        friendsIn: 'Non dimenticare di far entrare i tuoi amici.',
        pointsCounting: 'I punti iniziano a contare da adesso!',
      },
      chat: {
        review: {
          title: "C'è un modo in cui tutti insieme possiamo rendere PDN l'app n° 1 dei Mondiali",
          text: 'una recensione a 5 stelle con le parole "Mondiali 2018" sarebbe una bella spinta 💪',
          button: 'Recensisci sullo store',
        },
      },
      prizeLeague: {
        title: 'Trofeo Champions League',
        subtitle: 'Vinci una maglia ufficiale',
        start: 'Inizio: ',
        description: {
          title: 'Come funziona?',
          prize: '🏅 Premio: la maglia ufficiale della vincitrice della Champions League 2018',
          steps: {
            first: 'Invita {{entry}} nuovi amici di FB su PDN ({{invited}}/{{entry}})',
            second: 'Unisciti a questa lega',
            third: 'Pronostica le partite di Champions League',
            fourth: 'Arriva primo in questa lega dopo la finale di Champions League',
          },
        },
        cta: {
          join: 'Unisciti alla lega',
          invite: 'Invita altri amici',
        },
        modal: {
          title: 'Trofeo Champions League',
          text: 'Puoi unirti solo dopo che {{entry}} nuovi amici di FB avranno iniziato a giocare su PDN. Devono registrarsi dopo il 27 marzo.',
          buttons: {
            later: 'Lo farò più tardi',
            invite: 'Invita amici',
          },
        },
      },
      prizeLeagues: {
        pdn_badges: {
          title: 'Lega delle Nazioni',
          subtitle: 'Vinci la maglia ufficiale della tua nazionale',
          start: 'Inizio: ',
          description: {
            title: 'Come funziona?',
            steps: {
              first: {
                title: '⚠️ Regole:',
                text: 'Ti basta avere lo stemma di una nazionale per poter entrare nella lega',
              },
              second: {
                title: '⌛ Durata:',
                text: 'Fase a gironi dei Mondiali',
              },
              third: {
                title: '🏅 Premio:',
                text: 'Maglia ufficiale della nazionale',
              },
            },
          },
          cta: {
            join: 'Unisciti alla lega',
          },
          modal: {
            title: 'Lega delle Nazioni',
            text: 'Per partecipare devi aggiungere lo stemma di una nazionale al tuo profilo.\n\n Questa lega è solo per veri tifosi.',
            buttons: {
              later: 'Lo farò più tardi',
              invite: 'Aggiungi stemma',
            },
          },
        },
        pdn_playstation: {
          title: 'Trofeo Amici dei Mondiali',
          subtitle: 'Vinci una Playstation',
          start: 'Inizio: ',
          description: {
            title: 'Come funziona?',
            prize: '🏅 Premio: Playstation 4',
            steps: {
              first: 'Invita {{entry}} nuovi amici di FB su PDN ({{invited}}/{{entry}})',
              second: 'Unisciti a questa lega',
              third: 'Pronostica le partite dei Mondiali',
              fourth: 'Arriva primo in questa lega dopo la finale dei Mondiali 2018',
            },
          },
          cta: {
            join: 'Unisciti alla lega',
            invite: 'Invita altri amici',
          },
          modal: {
            title: 'Trofeo Amici dei Mondiali',
            text: 'Puoi unirti solo dopo che {{entry}} nuovi amici di FB avranno iniziato a giocare su PDN. Devono registrarsi dopo il 9 giugno.',
            buttons: {
              later: 'Lo farò più tardi',
              invite: 'Invita amici',
            },
          },
        },
      },
      premium: {
        rules: 'Regole',
        prize: 'Premio',
      },
    },
    matchDetails: {
      loadFailed: {
        text: 'Non è stato possibile caricare la partita',
        retry: 'Riprova',
      },
    },
    liveEvents: {
      additionalTime: 'Recupero ',
      kickOff: "Calcio d'inizio",
      halfTime: 'Intervallo:',
      finalTime: 'Risultato finale:',
      stream: 'Guarda la partita in diretta',
      betting: 'Vinci soldi con questa partita',
    },
    stats: {
      possession: 'Possesso palla',
      corners: "Calci d'angolo",
      fouls: 'Falli',
      offsides: 'Fuorigioco',
      noStats: 'Nessuna statistica disponibile',
      shots: {
        total: 'Tiri',
        ongoal: 'Tiri in porta',
      },
      attacks: {
        dangerous: 'Attacchi',
      },
    },
    lineup: {
      noLineup: 'Nessuna formazione disponibile',
      initial: 'Titolari',
      bench: 'Panchina',
      coach: 'Allenatore',
    },
    // The match details' line-ups, statistics, friends' predictions and chat.
    matchTabs: {
      loadFailed: 'Impossibile caricare.',
      retry: 'Riprova',
      chatPlaceholder: 'Scrivi un messaggio...',
      chatSend: 'Invia',
      chatLoadFailed: 'Impossibile caricare la chat.',
    },
    weeklyStats: {
      layout: {
        weekFinished1: 'Weekend ',
        weekFinished2: 'concluso',
        gamesBet: 'partite pronosticate',
        cleanStrikes: 'risultati esatti',
        pointsMade: 'punti fatti',
        StandingsUpdate: ' Aggiornamento classifica',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Punteggio leggendario',
          second: 'Punteggio nella media',
          third: 'Puoi fare di meglio!',
          fourth: 'Non basta',
        },
        description: {
          first: 'Ogni settimana vincerai ',
          second: 'Power Bet gratuiti',
          third: ' in base al tuo punteggio:',
        },
        buttons: {
          claim: 'Riscatta {{powerBets}} Power Bet',
          nextTime: 'Farò meglio questa settimana',
          close: 'No, grazie',
        },
      },
    },
    notifications: {
      request: {
        text: '{{host}} ti ha invitato a unirti a {{league}}. Accetti la sfida?',
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        someone: 'Qualcuno',
        empty: 'Niente di nuovo per te oggi',
      },
      endSeason: {
        text: 'La stagione in corso di {{league}} è terminata.',
      },
      join: 'Nuovo invito per',
      league: 'Coppa. Vuoi partecipare?',
    },
    usual: {
      pts: 'Pt',
      friends: 'amici',
      games: 'partite',
      players: 'giocatori',
      order: {
        ST: 'Primo',
        ND: 'Secondo',
        RD: 'Terzo',
        TH: 'th',
      },
    },
  },
} satisfies TranslationsItIT;
