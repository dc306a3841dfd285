// The base table: every key exists here, and every other locale is checked against its shape.
export const en = {
  components: {
    searchBar: {
      searchLeagueName: 'Search league name/ use the code you received',
    },
    leaderboardFields: {
      pos: 'pos',
      guess: 'guess',
      player: 'player',
      pts: 'pts',
      score: 'score',
    },
    tabs: {
      notifications: {
        NotificationsLeagues: 'Leagues',
        NotificationsGames: 'Games',
      },
      liveEvents: {
        EVENTS: 'Events',
        CHAT: 'Chat',
        FRIENDSBETS: 'Friends Bets',
        LINEUPS: 'Lineups',
        STATS: 'Stats',
      },
      leagues: {
        PERSONAL: 'Personal',
        PUBLIC: 'Official',
        JOIN: 'Join',
      },
      leagueDetails: {
        LEADERBOARD: 'leaderboard',
        CHAT: 'chat',
        GAMEWEEKS: 'gameweek',
      },
      profile: {
        DETAILS: 'details',
        HISTORY: 'history',
      },
    },
    buttons: {
      leagues: {
        newLeague: 'Create League',
      },
      feed: {
        matchCard: {
          details: {
            liveEvents: 'Live game',
          },
        },
      },
      rules: {
        swiper: {
          open: 'open for more',
        },
      },
      notifications: {
        noKeepIn: 'No, keep me in',
        yesTakeOut: 'Yes, take me out',
        reviewUsOnStore: 'Review us on the store',
        wontForget: "No, I won't forget any game",
      },
      underline: {
        selectOtherCompetitions: 'Select other competitions',
        finish: "I'm Done",
      },
      joinLeague: 'join league',
      inviteFriends: 'invite friends',
      createLeague: 'create league',
      updateLeague: 'update league',
      accept: 'accept',
      share: 'share it',
      continue: 'continue',
      yes: 'yes',
      no: 'no',
      stats: 'check your stats',
      notNow: 'Not now',
      notYet: 'Not yet',
      info: '+info',
      apply: 'apply',
      dontShowAgain: "Don't show again",
      ok: 'ok',
      play: 'play',
      confirm: 'confirm',
      language: 'language',
      done: 'done',
      showOff: 'show off',
      keepIt: 'Keep it to myself',
    },
    titles: {
      sm: 'settings and more',
      sl: 'select language',
      fc: 'filter competitions',
      ld: 'league details',
      le: 'live events',
      leagues: 'Leagues',
      nl: 'new league',
      ul: 'update league',
      an: 'accept notifications',
      sc: 'select competitions',
      sclub: 'select club',
      snational: 'select country',
      r: 'rules',
      n: 'notifications',
    },
    notifications: {
      card: {
        newWeekendChallenge: 'New weekend challenge\n',
        joinBefore: 'Join league “X” before the end of the week in order to be able to win prizes.',
      },
      modal: {
        club: {
          title: 'Select your club',
          search: 'Search your team name',
          titleNational: 'Select the national team',
          searchNational: 'Search national teams',
        },
        exitLeagueConfirmation: {
          title: 'Are you sure you want to exit?',
          text: "If you leave {{league}} you'll also lose access to the following leagues:\n{{leagues}}",
          andOthers: ';\n... and others more.',
        },
        confirmationMessage: {
          text1a: 'Are you sure you want to exit',
          text1b: '? You’ll also lose access to the following leagues:',
          text2: ';\n...and others more.',
        },
        filterCompetitions: 'Filter Competitions',
        friendsList: 'Friends List',
        friendsListEmpty: 'No friends left to invite to this league',
        friendsListFailed: "We couldn't load your friends.",
        leagueOptions: {
          title: 'League Options',
          details: 'League details',
          mute: 'Mute Chat',
          invite: 'Invite Friends',
          edit: 'Edit League',
          exit: 'Exit League',
        },
        liveStream: {
          title: 'Watch Game Live',
          text1:
            'You are accessing a third-party service. Users of Pundora have access to a trial period to watch live matches.',
        },
        matchSubscribe: {
          title: 'Receive notifications',
          text1: "You'll be notified about goals happening on this game.",
        },
        missingBet: {
          title: 'Power Bet',
          text1: 'You can only enable the Power Bet feature after placing a bet',
        },
        bettingAfter: {
          title: 'Too late 😞',
          text1: 'Bets can only be placed before game time',
        },
        exitApp: {
          title: 'Leaving Pundora?',
          text: {
            games: 'You still have {{games}} games to predict. Are you sure you want to exit?',
            empty: 'Are you sure you want to exit PDN?',
          },
        },
        review: {
          title: 'Enjoying Pundora?',
          text1: 'Tell us what we can we do better 💪',
          text2: 'Each 5 star rating will help us get more players for you to beat by guessing scores 💪',
        },
        nationalTeam: {
          title: 'Support a nation on',
          subtitle: 'The World Cup',
        },
        inviteFriends: {
          app: 'Invite friends already playing',
          link: 'Share invitation link',
        },
        connectFacebook: {
          title: 'Connect Facebook Account',
          text1: 'In order to access this feature we need you to link your Facebook account to your profile',
          connect: 'Connect Facebook',
        },
      },
      pushNotifications: {
        text: 'Push notifications will tell you about the games starting soon that you can still bet on',
      },
      top: {
        error: {
          connection: 'Internet connection lost... Please check your network settings',
        },
        info: {
          updatingMatches: 'Updating matches list...',
        },
      },
    },
    footer: {
      Leagues: 'Leagues',
      Profile: 'Profile',
      Games: 'Games',
      Rules: 'Rules',
      More: 'More',
    },
    forms: {
      league: {
        createUpdate: {
          openLeague: {
            label: 'Visible',
            description: 'Anyone can join your league',
          },
          closedLeague: {
            label: 'Secret',
            description: 'Users can only join through an invite or a secret code',
          },
          descriptionStrings: {
            title: 'Select Competitions',
            description: 'Choose the competitions to be played in this league',
          },
          fieldLabels: {
            name: 'Choose a name for the league',
            description: 'Write something to challenge your friends',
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
        title: 'Want to earn money?',
        text: 'Win 100€ Bonus with promo ITA100',
        button: 'claim 100€',
      },
      status: {
        saved: 'Your guess was saved!',
        saving: 'Saving your guess...',
        removing: 'Removing your guess...',
      },
      buttons: {
        clear: 'clear',
        next: 'next bet',
      },
    },
    accessibility: {
      back: 'Back',
      close: 'Close',
      notifications: 'Notifications',
      filter: 'Filter competitions',
      leagueSettings: 'League settings',
    },
    // The share sheet of a prediction.
    shareBet: {
      share: 'share my prediction',
      failed: "We couldn't make the picture of your prediction. Please try again later.",
      copied: 'Link copied: paste it wherever you like to share it.',
      linkFallback: 'Share this link: {{link}}',
    },
  },
  screens: {
    endSeason: {
      title: 'End of Season',
      league: 'League {{league}}',
      place: 'place',
      rank: 'rank',
      possiblePoints: 'points possible',
      gameweeksWon: 'gameweeks won',
      players: 'players',
      shareTitle: 'Play at',
      loadFailed: "We couldn't load your season's results.",
      retry: 'Try again',
      leave: 'Back to the game',
      shareFailed: "We couldn't make the picture of your card. Please try again.",
    },
    achievements: {
      clean_last_pt: {
        title: 'oitchentcha e oitcho',
        text: 'Nem o mister mais famoso do mundo tirava esta vitória da cartola: golo nos últimos minutos! Contavas com isto?',
      },
      clean_last_int: {
        title: 'last minute goal',
        text: "A late goal making the difference for you. I've seen that movie before!",
      },
      clean_streak: {
        title: 'Messi who?',
        text: '3 exact scores in a row! You got past those predictions as easily as Messi dribbles past defenders.',
      },
      clean_first: {
        title: 'lucky shot?',
        text: 'First time you get a spot on score! 3 points for you. Will you be able to handle the momentum?',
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
      connect_fb: 'Connect with',
      sign_in: 'Login with',
      email: 'Email',
      sign_up_text: 'First time here?',
      sign_up: 'Email sign up.',
      password: 'Password',
      signIn: {
        title: 'Login',
        button: 'Log in',
        returnLogin: 'Return to login',
        forgotPassword: 'Forgot your password?',
        forgotPasswordButton: 'Reset password',
        errors: {
          general: 'Something went wrong, please try again',
          user: "Couldn't find any player with that email, please register",
          email: "Invalid e-mail, please make sure it's right",
          password: 'Wrong password, try again or click forgot password',
        },
      },
      forgotPassword: {
        title: 'Set new password',
        button: 'Change password',
        success: 'Password Reseted! Click below to login',
        errors: {
          general: "We couldn't change your password, please try again",
          token: 'You already changed your password, please log in',
          password: "Those passwords didn't match",
        },
      },
      resetPassword: {
        success: "We've sent you a link that you can use to reset your password, check your e-mail",
      },
      signUp: {
        title: 'New player',
        button: 'Register',
        errors: {
          general: "We couldn't create your account, please try again",
          login: "Your account is ready, but we couldn't log you in. Please log in",
          name: 'Please tell us your first and last name',
          email: 'Enter a valid email',
          user: 'It seems that email is already registered, please log in',
          password: "Those passwords didn't match",
        },
        form: {
          firstName: 'First name',
          lastName: 'Last name',
          email: 'Your E-mail',
          password: 'Your Password',
          passwordConfirmation: 'Confirm password',
        },
      },
    },
    signIn: {
      swiper: {
        second: {
          title: 'Own your bets',
          text: 'Predict the score of your favourite football matches. No odds, no money, just you and your faith.',
        },
        third: {
          title: 'Host your games',
          text: 'Set up a league and join together your best football friends. Trash talk is allowed.',
        },
        fourth: {
          title: 'Fight for Swag',
          text: 'Rise through the ranks, pimp and share your foreseeing skills. \'Cause in the end it’s always "scores before bros".',
        },
      },
      greetings: 'welcome',
      onboardingClub: 'Pick your club here',
      onboardingClubNational: 'Pick your favourite national team',
      play: "Let's play",
      allRightsReserved: '© Pundora. All rights reserved.',
      loginFacebook: 'Login with Facebook',
      termsOfUse: 'Terms of Use',
      privacyPolicy: 'Privacy Policy',
    },
    profile: {
      details: {
        layout: {
          percentage: '%',
          accuracyRate: 'accuracy rate',
          score: 'pdn score',
          gamesPlayed: 'games played',
          points: 'points',
          friendsRank: 'friends playing',
          privateLeagues: 'private leagues',
          powerbets: 'power bets available',
          exactScores: 'exact scores',
          overallRank: 'overall rank',
        },
      },
    },
    friendProfile: {
      layout: {
        accuracyRate: 'Accuracy rate',
        score: 'Score',
      },
    },
    feed: {
      matchCard: {
        lastGoal: 'Last goal',
        powerBet: '2x',
        liveStream: 'Click to watch live stream',
        liveStreamShort: 'Watch live stream',
        details: {
          recentForm: 'Recent form',
          standings: 'Standings',
          noBet: 'No bet was placed',
          betPlaced: 'Bet placed',
          preMatchDetails: 'Pre Match details',
          yourBet: 'Your bet',
          bet: 'Bet',
        },
        countdown: {
          timeLeft: 'Time left to bet',
        },
      },
      noGames: 'No games happening on the next 5 days for the competitions you are currently playing.',
      noGamesBR:
        'Brasileirão 2018 começa a 14/04. Será notificado quando os jogos estiverem disponiveis para palpites.',
      nextGameIn: 'Next game in',
      filterEmpty: {
        text: 'No matches for this filter',
        reset: 'Show all my competitions',
      },
      loadFailed: {
        text: 'The matches could not be loaded',
        retry: 'Try again',
      },
      choice: {
        noSuggestion: 'No other competition has games coming up right now.',
        nextGameFailed: 'The next game could not be loaded',
        retry: 'Try again',
      },
      prompts: {
        sendFeedback: 'Send us feedback',
        star: '{{stars}} of 5 stars',
      },
    },
    rules: {
      swiper: {
        point: 'Point System',
        leagues: 'Leagues',
        competitions: 'Competitions',
        score: 'Score',
        back: 'back',
        next: 'next',
      },
      competitions: {
        text: "The competitions you're enrolled in will define the games appearing in the feed.",
        card: {
          text: 'These are the current competitions but stay tuned for more!',
        },
      },
      score: {
        text: 'Your score result is based on Performance, Consistency and Influence.',
        card: {
          consistency: {
            title: 'Consistency',
            text: 'Number of games played',
          },
          performance: {
            title: 'Performance',
            text: 'Accuracy and number of points',
          },
          influence: {
            title: 'Influence',
            text: 'Number of fb friends playing',
          },
        },
      },
      point: {
        text: "Your guess and the game's score will define the number of points you get.",
        card: {
          Zero: {
            point: 'points',
            text: 'Better luck on your next guess.',
          },
          One: {
            point: 'point',
            text: 'That was close! Predicting the winning team or a draw is still quite impressive.',
          },
          Three: {
            point: 'points',
            text: "It's not easy to be a legend but guessing the exact score will make you look like one.",
          },
          title1: 'Your Guess',
          title2: 'Game Score',
        },
      },
      leagues: {
        text: 'Anyone can create as many leagues as they want!',
        personal: {
          title: 'personal',
          text: 'These are between you and your friends. They can be Visible (everyone can join) or Secret (if you want to keep it under the radar)',
        },
        public: {
          title: 'public',
          text: 'The place for big players and big guesses. Official leagues created by Pundora. Enter at your own risk.',
        },
      },
      registration: {
        title: 'Registration',
        text1: 'Currently the only option to login is Facebook.',
        text2: 'We’re working on different options to register.',
      },
    },
    settings: {
      selectCompetitions: {
        text1: 'Choose the leagues you want to play on.',
        text2: 'It will define what games should appear on your feed.',
        text3: "Competition you'd like to play?",
        vote: 'vote',
      },
      languageSettings: {
        title: 'language preferences',
        languageVote: 'Language?',
      },
      notificationSettings: {
        title: 'notification settings',
        football: {
          text: '⚽️ Football addict',
          description: 'Keep me up to date about everything happening on the games I bet on',
        },
        brofessional: {
          text: '😎 Brofessional Player',
          description: "Keep me updated about how am I doing in terms of my bets' performance",
        },
        chat: {
          text: '💬 Chat',
          description: 'Notify me everytime there’s a new message on one of my league’s chat',
        },
        bet: {
          text: '⏰ Bet reminder',
          description: 'Remind me only about the games starting soon that I forgot to bet on',
        },
      },
      appInvite: 'invite friends',
      giveFeedback: 'give feedback',
      rateApp: 'rate app',
      news: 'latest updates',
      worldCupParternship: 'apply to be a sponsor',
      logout: 'logout',
      game: {
        titleText: 'Receive notifications',
        text: "You'll be notified about goals, cards or substitutions happening on this game",
        button1Text: "Don't show again",
        button2Text: 'Yes',
      },
    },
    leagues: {
      // The Leagues tab's search and the league page: when there is nothing to show, or it failed.
      states: {
        searchEmpty: 'No league goes by that name or code.',
        searchFailed: "We couldn't search for leagues just now.",
        noRecommendations: 'No leagues to recommend right now. Search for one by its name or code.',
        pageFailed: "We couldn't load this league.",
        retry: 'Try again',
      },
      join: {
        leagueCard: {
          see: 'See',
          more: 'More',
          friends: 'friends',
          players: 'players',
          brands: {
            logo: 'YOUR BRAND LOGO',
            name: 'Your brand name here',
            players: 'Your community here',
          },
        },
        recomendedLeagues: 'Recomended Leagues',
      },
      publicPersonal: {
        create: {
          worldcup: {
            title: 'Create your league',
            description:
              'Get your friends together and start competing on the World Cup 2018. May the best guess win!',
          },
        },
        leaderboard: {
          addNewUser: 'Add new user',
          overallRating: 'Overall Rating',
          lastRound: 'Last Round',
          lastUpdate: 'Last update:',
          empty: 'No players ranked yet.',
        },
        gameweeks: {
          leaderboard: 'Check full Leaderboard',
          season: 'Season',
          gameweek: 'Gameweek',
          gameweekWC: 'Round',
          winner: 'Winner',
          points: 'Points',
          currentWinner: 'Current Winner',
          noWinner: 'No points were made this week',
          noPointsYet: 'No points yet this week',
          empty: 'No gameweeks played yet. The first gameweek winner will be visible after the league start',
        },
      },
      leagueDetails: {
        topScore: 'top score',
        competitions: 'Competitions',
      },
      confirmation: {
        congratulations: 'Congratulations',
        newLeague: 'New League Created',
        sharableCode: 'sharable code:',
        friendsIn: 'Make sure you get your friends in.',
        pointsCounting: 'Points will start counting from now!',
      },
      chat: {
        review: {
          title: 'There is a way we can all make PDN the #1 app for the World Cup',
          text: 'a 5 star review using "World Cup 2018" words would be a big boost 💪',
          button: 'Review in-Store',
        },
      },
      prizeLeague: {
        title: 'Champions League Trophy',
        subtitle: 'Win an official jersey',
        start: 'Start: ',
        description: {
          title: 'How it works?',
          prize: '🏅 Prize: Official Jersey of the Champions league 2018 Winner',
          steps: {
            first: 'Invite {{entry}} new FB friends on PDN ({{invited}}/{{entry}})',
            second: 'Join this league',
            third: 'Bet on Champions League matches',
            fourth: 'Rank #1 on this league after Champions league Final',
          },
        },
        cta: {
          join: 'Join league',
          invite: 'Invite more friends',
        },
        modal: {
          title: 'Champions League Trophy',
          text: "You can only join after having {{entry}} new FB friends playing PDN. They need to register after March 27. You're still missing {{missingFriends}} friends",
          buttons: {
            later: "I'll do it later",
            invite: 'Invite friends',
          },
        },
      },
      prizeLeagues: {
        pdn_badges: {
          title: 'League of Nations',
          subtitle: 'Win your National Team official jersey',
          start: 'Start: ',
          description: {
            title: 'How it works?',
            steps: {
              first: {
                title: '⚠️ Rules:',
                text: 'You just need to have a national team badge to be able to join the league',
              },
              second: {
                title: '⌛ Duration:',
                text: 'World Cup Group Phase',
              },
              third: {
                title: '🏅 Prize:',
                text: 'National team Official Jersey',
              },
            },
          },
          cta: {
            join: 'Join league',
          },
          modal: {
            title: 'League of Nations',
            text: 'In order to participate you need to add a national badge to your profile.\n\n This league is only for true fans.',
            buttons: {
              later: "I'll do it later",
              invite: 'Add Badge',
            },
          },
        },
        pdn_playstation: {
          title: 'World Cup Friends Trophy',
          subtitle: 'Win a Playstation',
          start: 'Start: ',
          description: {
            title: 'How it works?',
            prize: '🏅 Prize: Playstation 4',
            steps: {
              first: 'Invite {{entry}} new FB friends on PDN ({{invited}}/{{entry}})',
              second: 'Join this league',
              third: 'Bet on World Cup matches',
              fourth: 'Rank #1 on this league after World Cup 2018 Final',
            },
          },
          cta: {
            join: 'Join league',
            invite: 'Invite more friends',
          },
          modal: {
            title: 'World Cup Friends Trophy',
            text: "You can only join after having {{entry}} new FB friends playing PDN. They need to register after June 9. You're still missing {{missingFriends}} friends",
            buttons: {
              later: "I'll do it later",
              invite: 'Invite friends',
            },
          },
        },
      },
      premium: {
        rules: 'Rules',
        prize: 'Prize',
      },
    },
    matchDetails: {
      loadFailed: {
        text: 'The match could not be loaded',
        retry: 'Try again',
      },
    },
    liveEvents: {
      additionalTime: 'AdditionalTime ',
      kickOff: 'Kick off',
      halfTime: 'Half Time:',
      finalTime: 'Final time:',
      stream: 'Watch Game Live',
      betting: 'Win money with this match',
    },
    stats: {
      possession: 'Ball possession',
      corners: 'Corners',
      fouls: 'Fouls',
      offsides: 'Offsides',
      noStats: 'No statistics available',
      shots: {
        total: 'Shots',
        ongoal: 'Shots on target',
      },
      attacks: {
        dangerous: 'Attacks',
      },
    },
    lineup: {
      noLineup: 'No lineup available',
      initial: 'Initial',
      bench: 'Bench',
      coach: 'Coach',
    },
    // The match details' line-ups, statistics, friends' predictions and chat.
    matchTabs: {
      loadFailed: "We couldn't load this.",
      retry: 'Try again',
      chatPlaceholder: 'Type a message...',
      chatSend: 'Send',
      chatLoadFailed: "We couldn't load the chat.",
    },
    weeklyStats: {
      layout: {
        weekFinished1: 'Weekend ',
        weekFinished2: 'Finished',
        gamesBet: 'games bet',
        cleanStrikes: 'clean strikes',
        pointsMade: 'points made',
        StandingsUpdate: ' Standings Update',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Legendary Score',
          second: 'Average Score',
          third: 'You can do better!',
          fourth: 'Not good enough',
        },
        description: {
          first: "Every week you'll win ",
          second: 'Free Power Bets',
          third: ' accordingly to your Score:',
        },
        buttons: {
          claim: 'Claim {{powerBets}} Power Bets',
          nextTime: "I'll do better this week",
          close: 'No thanks',
        },
      },
    },
    notifications: {
      request: {
        text: '{{host}} invited you to join {{league}}. Do you accept the challenge?',
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        someone: 'Someone',
        empty: 'Nothing new for you today',
      },
      endSeason: {
        text: 'The current season for {{league}} is over.',
      },
      join: 'New invite for',
      league: 'Cup. Would you like to join?',
    },
    usual: {
      pts: 'Pts',
      friends: 'friends',
      games: 'games',
      players: 'players',
      order: {
        ST: '1st',
        ND: '2nd',
        RD: '3rd',
        TH: 'th',
      },
    },
  },
} as const;
